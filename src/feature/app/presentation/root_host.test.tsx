/*
 * Captures the host component that bindUi registers and renders it directly, to check what is
 * drawn before and after the root is handed over.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { bindUi } from './root_host';

const registered: ComponentType[] = [];
jest.mock('expo', () => ({ registerRootComponent: (component: ComponentType) => registered.push(component) }));

beforeEach(() => {
  // Each bindUi call registers a new host, so the list is emptied to make its first entry the
  // current test's own.
  registered.length = 0;
});

it('draws nothing until the root is handed over, then the root', async () => {
  const present = bindUi();
  const [RootHost] = registered;
  render(<RootHost />);
  expect(screen.toJSON()).toBeNull();

  present(<Text>root</Text>);
  expect(await screen.findByText('root')).toBeTruthy();
});

// React runs the effects of an update of a mounted root at once, before the browser draws again.
it('draws a root handed over before the host is in as an update of the mounted host', async () => {
  const present = bindUi();
  present(<Text>early root</Text>);
  // Gives a hand-over that did not wait for the mount time to go through, which the null check
  // below would then reveal.
  await Promise.resolve();

  const [RootHost] = registered;
  render(<RootHost />);
  expect(screen.queryByText('early root')).toBeNull();
  expect(await screen.findByText('early root')).toBeTruthy();
});
