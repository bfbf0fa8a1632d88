/*
 * Checks the collapsing header at two levels. The geometry function is called directly with scroll
 * offsets, then the rendered header is driven through a shared value that the tests move by hand.
 * The router and the favourite button are mocked, so the header renders without their providers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { CustomSliverAppBar } from './custom_sliver_app_bar';
import { sliverGeometry } from './sliver_geometry';

jest.mock('@/feature/app/router/app_router_context', () => ({ useAppRouter: () => ({ maybePop: jest.fn() }) }));
// The factory requires react-native itself, as jest.mock is hoisted above the imports. The mock
// prints its id for the favourite test to find.
jest.mock('@/feature/profile/presentation/widgets/favorite_button_widget', () => {
  const { Text: MockText } = require('react-native');
  return { FavoriteButtonWidget: ({ id }: { id: number }) => <MockText>{`favourite ${id}`}</MockText> };
});

describe('collapsing header geometry', () => {
  // The height is 358 less the offset, held between 96 and 358, and t is its share of 358: offset
  // 250 leaves 108, and 108 / 358 is about 0.302. Collapsing begins one point later, at 107,
  // before the pinned height is reached at 262.
  it.each<[number, number, boolean, number]>([
    [0, 358, false, 1],
    [250, 108, false, 0.302],
    [251, 107, true, 0.299],
    [262, 96, true, 0.268],
    [400, 96, true, 0.268],
    [-30, 358, false, 1],
  ])('scrolled by %i: %i high, collapsed %s, t %f', (offset, height, collapsed, t) => {
    const geometry = sliverGeometry(offset);
    expect(geometry.height).toBe(height);
    expect(geometry.collapsed).toBe(collapsed);
    expect(geometry.t).toBeCloseTo(t, 3);
    expect(geometry.cardOpacity).toBeCloseTo(collapsed ? 0 : t - 0.2, 3);
    expect(geometry.coverOpacity).toBeCloseTo(collapsed ? 0 : t - 0.01, 3);
    expect(geometry.seamShown).toBe(true);
  });
});

/**
 * Hands back the scroll position, so a test can scroll without a list.
 */
function renderHeader(props: { hasFavorite?: boolean; favorite?: { id: number; type: string } }) {
  const scrollY = makeMutable(0);
  render(
    <AppLocalizationsProvider localeName="ru">
      <CustomSliverAppBar
        scrollY={scrollY}
        image="http://127.0.0.1/cover.jpg"
        title="Спокойствие"
        content={<Text>Курс</Text>}
        {...props}
      />
    </AppLocalizationsProvider>,
  );
  return scrollY;
}

describe('CustomSliverAppBar', () => {
  it('shows the title only once collapsed', async () => {
    // Turned on before rendering, so that the updates started by a scroll wait for the timers run
    // below.
    jest.useFakeTimers();
    const scrollY = renderHeader({});
    expect(screen.queryByTestId('sliver-title')).toBeNull();
    await act(async () => {
      scrollY.value = 250;
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('sliver-title')).toBeNull();
    await act(async () => {
      scrollY.value = 251;
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Спокойствие')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The button needs the flag and the pair together; either one alone shows nothing.
  it.each([
    ['both given', { hasFavorite: true, favorite: { id: 4, type: 'meditation' } }, true],
    ['the pair only', { favorite: { id: 4, type: 'meditation' } }, false],
    ['the flag only', { hasFavorite: true }, false],
  ])('favourite button with %s: %s', (_case, props, shown) => {
    renderHeader(props);
    expect(screen.queryByText('favourite 4') !== null).toBe(shown);
  });
});
