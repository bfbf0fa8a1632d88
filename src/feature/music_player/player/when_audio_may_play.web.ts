import { gestureEvents } from './start_playback.web';

let probed: Promise<void> | undefined;

/**
 * Resolves once the page may start a sound: at once when the user has acted on the page or the
 * browser plays sound without that, else on the user's first gesture. A sound the browser would
 * refuse at launch thus fetches neither its player library nor its file before that gesture.
 */
export function whenAudioMayPlay(): Promise<void> {
  if (navigator.userActivation?.hasBeenActive) return Promise.resolve();
  probed ??= audioAllowedNow().then((allowed) => (allowed ? undefined : firstGesture()));
  return probed;
}

// An audible element whose source cannot load plays nothing, but a browser that refuses sound
// before a gesture says so before it looks at the source.
function audioAllowedNow(): Promise<boolean> {
  return new Audio('data:,').play().then(
    () => true,
    (error: unknown) => !(error instanceof DOMException && error.name === 'NotAllowedError'),
  );
}

function firstGesture(): Promise<void> {
  return new Promise((resolve) => {
    const onGesture = () => {
      for (const type of gestureEvents) document.removeEventListener(type, onGesture, true);
      probed = undefined;
      resolve();
    };
    for (const type of gestureEvents) document.addEventListener(type, onGesture, true);
  });
}
