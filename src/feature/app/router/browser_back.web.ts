import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

// Set while the browser's Back or Forward is being handled: the navigation pops a page right inside
// that event, while the app's own pops come at other times.
let movedByBrowser = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      movedByBrowser = true;
      setTimeout(() => {
        movedByBrowser = false;
      });
    },
    { capture: true },
  );
}

// Every sheet and dialog of the app is a modal.
const openModal = () => document.querySelector('[aria-modal="true"]');

/**
 * The browser's Back on a page with a sheet or dialog open closes that first, as the back button
 * does on phones (the modal closes on Escape as it would on a phone's back); the page stays, and
 * the browser's address goes back to it.
 */
export function useBrowserBackClosesModal(navigation: NavigationProp<ParamListBase>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!movedByBrowser || !openModal()) return;
        event.preventDefault();
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      }),
    [navigation],
  );
}
