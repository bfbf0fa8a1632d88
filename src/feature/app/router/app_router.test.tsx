import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ImageDTO } from '@/feature/main/model/image_dto';
import { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { AppRouter, type RootStackParamList, type RouteParams } from './app_router';
import {
  LauncherRoute,
  MeditationsRoute,
  MessageOfDayRoute,
  NoteRoute,
  rootRouteNames,
  SectorGalleryRoute,
  SectorRoute,
} from './app_routes';
import { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lives outside the component so that a remount adds to it instead of starting again; it is reset
 * before each test.
 */
let launcherMounts = 0;

function LauncherStandIn() {
  // The empty dependency list makes this run once per mount and not on a re-render, so a count of
  // 1 means the same launcher instance survived.
  useEffect(() => {
    launcherMounts++;
  }, []);
  return <Text>launcher</Text>;
}

/**
 * A test may pass its own router, to inject a page loader or to queue an action before the
 * container exists. Each page above the launcher prints its route object, looked up by id, so text
 * on screen also shows that the lookup worked.
 */
function renderRouter(router = new AppRouter([])) {
  render(
    <NavigationContainer ref={router.navigationRef}>
      <Stack.Navigator initialRouteName="LauncherRoute" screenOptions={{ headerShown: false, animation: 'none' }}>
        {rootRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            initialParams={name === 'LauncherRoute' ? router.launcherParams : undefined}
          >
            {({ route }) =>
              name === 'LauncherRoute' ? <LauncherStandIn /> : <Text>{String(router.routeOf(route.params))}</Text>
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return router;
}

const stackNames = (router: AppRouter) => router.navigationRef.getRootState()!.routes.map((route) => route.name);
const sector = VisionBoardSectionDTO.create({ id: 9, wishmapId: 2 });

beforeEach(() => {
  launcherMounts = 0;
});

describe('AppRouter', () => {
  it('hands a page result to its opener, and nothing when the page is left otherwise', async () => {
    const router = renderRouter();
    const note = NoteDTO.create({ id: 5, description: 'Благодарю' });
    let saved: Promise<NoteDTO | undefined> = Promise.resolve(undefined);
    // The braces keep the push promise from being returned to act, which would then wait for a
    // page that has not been closed yet.
    act(() => {
      saved = router.push(new NoteRoute());
    });
    expect(router.topRouteName()).toBe('NoteRoute');
    act(() => {
      router.maybePop(note);
    });
    await expect(saved).resolves.toBe(note);

    // Starts out resolved with an image, so the undefined expected below can only come from the
    // push.
    let picked: Promise<ImageDTO | undefined> = Promise.resolve(ImageDTO.create({ id: 1 }));
    act(() => {
      picked = router.push(new SectorGalleryRoute({ callback: () => {}, wishmapId: 2 }));
    });
    // Going back this way skips maybePop, so no result is handed over. The state listener sees
    // that the id has left the stack and settles the push with undefined.
    act(() => router.navigationRef.goBack());
    await expect(picked).resolves.toBeUndefined();
  });

  it('lets the opener wait until the page closes', async () => {
    const router = renderRouter();
    let closed = false;
    act(() => {
      void router.push(new SectorRoute({ visionBoard: sector })).then(() => {
        closed = true;
      });
    });
    // Lets pending promise callbacks run first, so a push that settled too early would be caught
    // by the next check.
    await act(async () => {});
    expect(closed).toBe(false);
    act(() => {
      router.maybePop();
    });
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('opens a page once its code is in, and all the same when loading it fails', async () => {
    const loads: { resolve: () => void; reject: () => void }[] = [];
    const loadPage = () =>
      new Promise<void>((resolve, reject) => {
        loads.push({ resolve, reject: () => reject(new Error('chunk request failed')) });
      });
    const router = renderRouter(new AppRouter([], loadPage));
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = router.push(new MeditationsRoute());
    });
    // The route is registered, but nothing is dispatched until the load settles.
    expect(stackNames(router)).toEqual(['LauncherRoute']);
    await act(async () => loads[0].resolve());
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MeditationsRoute']);

    act(() => {
      void router.push(new NoteRoute());
    });
    // A rejected load runs the same open step as a finished one.
    await act(async () => loads[1].reject());
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MeditationsRoute', 'NoteRoute']);
    act(() => {
      router.popUntilRouteWithName('LauncherRoute');
    });
    await expect(opened).resolves.toBeUndefined();
  });

  it('pops back to the last route of a name, and stops at the launcher when there is none', () => {
    const router = renderRouter();
    act(() => {
      void router.push(new SectorRoute({ visionBoard: sector }));
      void router.push(new SectorGalleryRoute({ callback: () => {}, wishmapId: 2 }));
      void router.push(new NoteRoute());
    });
    // Four routes with SectorRoute at position 1: 4 - 1 - 1 gives two pages to pop.
    act(() => router.popUntilRouteWithName(SectorRoute.routeName));
    expect(stackNames(router)).toEqual(['LauncherRoute', 'SectorRoute']);
    // No route has this name, so the search gives -1, which is raised to 0. With two routes that
    // leaves 2 - 1 - 0, one pop, and the launcher stays.
    act(() => router.popUntilRouteWithName('AuthRoute'));
    expect(stackNames(router)).toEqual(['LauncherRoute']);
    expect(router.maybePop()).toBe(false);
    expect(stackNames(router)).toEqual(['LauncherRoute']);
  });

  it('replaces the whole stack while the launcher stays mounted', () => {
    const router = renderRouter();
    act(() => {
      void router.push(new MeditationsRoute());
      void router.push(new NoteRoute());
    });
    const message = MessageOfDayDTO.create({ id: 3, name: 'Сәлем', image: 'https://cdn.example/a.png' });
    // The LauncherRoute passed here is not registered: the entry already at the bottom is reused
    // with its key, which keeps its component mounted.
    act(() => router.replaceAll([new LauncherRoute(), new MessageOfDayRoute({ messageOfDay: message })]));
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MessageOfDayRoute']);
    expect(
      screen.getByText(`MessageOfDayRoute(args: MessageOfDayRouteArgs{key: null, messageOfDay: ${String(message)}})`),
    ).toBeTruthy();
    act(() => router.replaceAll([new LauncherRoute()]));
    expect(stackNames(router)).toEqual(['LauncherRoute']);
    expect(launcherMounts).toBe(1);
  });

  it('reads a stack from an address: kept routes stay, a page without a record opens anew, one whose record is gone gives way to its tab', () => {
    const router = renderRouter();
    act(() => {
      void router.push(new SectorRoute({ visionBoard: sector }));
    });
    const kept = router.navigationRef.getRootState()!.routes[1];
    const read = router.stackOfAddress({
      routes: [{ name: 'LauncherRoute' }, { name: kept.name, params: kept.params }, { name: 'MeditationsRoute' }],
    })!;
    expect(read.routes.map((entry) => entry.name)).toEqual(['LauncherRoute', 'SectorRoute', 'MeditationsRoute']);
    expect(read.routes[0].params).toBe(router.launcherParams);
    expect(router.routeOf(read.routes[1].params as RouteParams)).toBeInstanceOf(SectorRoute);
    expect(router.routeOf(read.routes[2].params as RouteParams)).toBeInstanceOf(MeditationsRoute);

    // The timer's id is unknown and its route is not opened from an address alone, so reading
    // stops there. MeditationsRoute is dropped too, although it could have opened by itself.
    const gone = router.stackOfAddress({
      routes: [
        { name: 'LauncherRoute' },
        { name: 'TimerRoute', params: { routeId: 'earlier-load-3' } },
        { name: 'MeditationsRoute' },
      ],
    })!;
    expect(gone.routes).toEqual([
      { name: 'LauncherRoute', params: router.launcherParams, state: { routes: [{ name: 'BaseSearchTab' }] } },
    ]);
  });

  it('keeps closed pages for the browser to bring forward, and forgets them once another page opens', () => {
    const router = renderRouter();
    act(() => {
      void router.push(new MeditationsRoute());
      void router.push(new NoteRoute());
    });
    // Taken before the pops, since the closed entries will no longer be in the root state.
    const [launcher, meditations, note] = router.navigationRef.getRootState()!.routes;
    const paramsOf = (entry: { params?: object }) => entry.params as RouteParams;
    act(() => {
      router.maybePop();
      router.maybePop();
    });
    expect(router.routeOf(paramsOf(meditations))).toBeInstanceOf(MeditationsRoute);
    expect(router.routeOf(paramsOf(note))).toBeInstanceOf(NoteRoute);

    // The browser's Forward restores the stack it kept, ids and all.
    act(() =>
      router.navigationRef.resetRoot({
        index: 1,
        routes: [launcher, { name: meditations.name, params: meditations.params }],
      } as Parameters<typeof router.navigationRef.resetRoot>[0]),
    );
    // The stack grew from one page to two, but the returning id was among the closed pages. It
    // does not count as newly opened, so the note's route object stays.
    expect(router.routeOf(paramsOf(note))).toBeInstanceOf(NoteRoute);

    act(() => {
      void router.push(new SectorRoute({ visionBoard: sector }));
    });
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MeditationsRoute', 'SectorRoute']);
    // SectorRoute has an id never shown before and the stack grew from two to three, so the closed
    // note is forgotten. MeditationsRoute left the closed set when it came back, so it is kept.
    expect(router.routeOf(paramsOf(note))).toBeUndefined();
    expect(router.routeOf(paramsOf(meditations))).toBeInstanceOf(MeditationsRoute);
    expect(router.routeOf(router.launcherParams)).toBeInstanceOf(LauncherRoute);
    expect(screen.getByText(/^SectorRoute/)).toBeTruthy();
  });

  it('replaces the stack once the navigation is ready when asked before', () => {
    const router = new AppRouter([]);
    const message = MessageOfDayDTO.create({ name: 'Сәлем', image: 'https://cdn.example/a.png' });
    // No container is attached yet, so the call queues itself and runs again on the ready event.
    router.replaceAll([new LauncherRoute(), new MessageOfDayRoute({ messageOfDay: message })]);
    renderRouter(router);
    expect(stackNames(router)).toEqual(['LauncherRoute', 'MessageOfDayRoute']);
    expect(launcherMounts).toBe(1);
  });
});
