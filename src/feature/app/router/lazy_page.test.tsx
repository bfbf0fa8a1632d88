/*
 * Exercises `lazyPage` through loading, success, failure with retry, and preloading. Most cases
 * use `scriptedModule`, which leaves each load pending until the test resolves or rejects it, so
 * the screen can be checked in between. The failure case wraps the page in `PageErrorBoundary`,
 * because a rejected load surfaces as a render error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageErrorBoundary } from './page_error_boundary';
import { lazyPage } from './lazy_page';

function GreetingPage({ name }: { name: string }) {
  return <Text>Сәлем, {name}</Text>;
}

/** A page module whose every load is settled by the test. */
function scriptedModule() {
  // Each call to `load` adds one entry, so the array's length is also the number of loads started.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ GreetingPage: typeof GreetingPage }>((resolve, reject) => {
      loads.push({ resolve: () => resolve({ GreetingPage }), reject });
    });
  return { load, loads };
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the page once its module has loaded, with its props', async () => {
    const Page = lazyPage(() => import('../widgets/error_image_widget'), 'ErrorImageWidget');
    render(<Page height={40} width={40} />);
    // This case runs a real import, so it waits with `findByTestId`; either state of the widget
    // proves that the page was drawn.
    expect(await screen.findByTestId(/^(error|placeholder)-image$/)).toBeTruthy();
  });

  it("shows the page's own placeholder while the module loads, else the app background", async () => {
    const { load, loads } = scriptedModule();
    const Page = lazyPage(load, 'GreetingPage', ({ name }) => <Text>ждём {name}</Text>);
    render(<Page name="Айгерим" />);
    expect(screen.getByText('ждём Айгерим')).toBeTruthy();
    // The async `act` lets the promise settle and React redraw before the next check.
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Сәлем, Айгерим')).toBeTruthy();

    const Plain = lazyPage(scriptedModule().load, 'GreetingPage');
    render(<Plain name="Айгерим" />);
    expect(screen.getByTestId('lazy-page-loading')).toBeTruthy();
  });

  it("shows the page's error view when the module fails to load, and its retry loads the module anew", async () => {
    const { load, loads } = scriptedModule();
    const Page = lazyPage(load, 'GreetingPage');
    render(
      <PageErrorBoundary>
        <Page name="Айгерим" />
      </PageErrorBoundary>,
    );
    await act(async () => loads[0].reject(new Error('chunk request failed')));
    expect(screen.getByTestId('page-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('page-error-retry'));
    // The press itself starts the second load, before anything settles, so the placeholder is back
    // on screen.
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('lazy-page-loading')).toBeTruthy();
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Сәлем, Айгерим')).toBeTruthy();
  });

  it('loads a module once for every page drawn from it while the load succeeds', async () => {
    const { load, loads } = scriptedModule();
    const Page = lazyPage(load, 'GreetingPage');
    render(
      <>
        <Page name="Айгерим" />
        <Page name="Ерлан" />
      </>,
    );
    await act(async () => loads[0].resolve());
    // Both pages wait on the same pending load.
    expect(loads).toHaveLength(1);
    expect(screen.getByText('Сәлем, Ерлан')).toBeTruthy();
  });

  it('draws a preloaded page at once, with nothing left to wait for', async () => {
    const { load, loads } = scriptedModule();
    const Page = lazyPage(load, 'GreetingPage');
    const preloading = Page.preload();
    // The load has to be resolved before the await below, which would otherwise never finish.
    loads[0].resolve();
    await preloading;
    expect(Page.preload()).toBeUndefined();
    render(<Page name="Ерлан" />);
    // A synchronous query right after render passes only if no placeholder came first.
    expect(screen.getByText('Сәлем, Ерлан')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });
});
