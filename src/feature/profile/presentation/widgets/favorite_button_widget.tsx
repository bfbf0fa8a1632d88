import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import BookmarkIcon from '../../../../../assets/icons/bookmark-nonactive.svg';
import FavOnIcon from '../../../../../assets/icons/fav_on.svg';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { CustomSquareButton } from '@/feature/app/widgets/custom_square_button';
import { FavoriteCubit, type FavoriteState } from '../../bloc/favorite_cubit';
import { FavoriteCubitProvider, useFavoriteCubit } from '@/feature/profile/bloc/profile_holders';

/**
 * `id` and `type` go to the cubit as given. `onChanged` runs after a successful change and
 * receives the state's `isFav`, not a negation of the prop.
 */
export interface FavoriteButtonWidgetProps {
  id: number;
  /** Whether the item is a favourite now; the button shows this until its parent builds it again. */
  isFavorite: boolean;
  type: string;
  onChanged?: (isFavorite: boolean) => void;
}

const GREY = appColors.iconGrey;
const BACKGROUND = appColors.roundButtonFill;
const WHITE = appColors.foreground;
/**
 * The icon size follows from the padding: 40 - 2 × 11 = 18. The loading circle uses the same
 * numbers, so the bookmark keeps its size when the two views swap.
 */
const ICON_PADDING = 11;
const ICON_SIZE = 40 - 2 * ICON_PADDING;

/** The round bookmark button that adds the item to the favourites or removes it. */
export function FavoriteButtonWidget(props: FavoriteButtonWidgetProps) {
  // Hooks may run only during render, so the scopes are read here and merely used inside `create`.
  const scopes = useScopeContext();
  return (
    <FavoriteCubitProvider create={() => new FavoriteCubit(RepositoryScope.of(scopes).profileRepository)}>
      <FavoriteButton {...props} />
    </FavoriteCubitProvider>
  );
}

function FavoriteButton({ id, isFavorite, type, onChanged }: FavoriteButtonWidgetProps) {
  const cubit = useFavoriteCubit();
  const state = useBlocState(cubit);
  const l10n = useAppLocalizations();

  // Stays above the early return for `loadingState`: React needs the same hooks in the same order
  // on every render.
  useBlocListener(cubit, (next: FavoriteState) => {
    if (next.tag === 'loadedState') {
      SnackBarUtil.showTopShortToast(
        next.isFav
          ? l10n.text('Добавлено в избранное', 'Таңдаулыларға қосылды')
          : l10n.text('Удалено из избранного', 'Таңдаулылардан жойылды'),
      );
      onChanged?.(next.isFav);
    } else if (next.tag === 'errorState') {
      SnackBarUtil.showErrorTopShortToast(next.message);
    }
  });

  if (state.tag === 'loadingState') return <LoadingFavoriteButton />;
  const Icon = isFavorite ? FavOnIcon : BookmarkIcon;
  return (
    <CustomSquareButton
      testID="favorite-button"
      accessibilityLabel={
        isFavorite
          ? l10n.text('Удалить из избранного', 'Таңдаулылардан жою')
          : l10n.text('Добавить в избранное', 'Таңдаулыларға қосу')
      }
      color={BACKGROUND}
      padding={ICON_PADDING}
      icon={
        <Icon testID={isFavorite ? 'favorite-on' : 'favorite-off'} width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />
      }
      onTap={() => void (isFavorite ? cubit.deleteFromFavorite(id, type) : cubit.addToFavorite(id, type))}
    />
  );
}

// While the change is under way the button takes no taps: a filled bookmark shimmers grey to white.
function LoadingFavoriteButton() {
  // The lazy initialiser keeps one animated value for the life of the component; a new value on a
  // later render would restart the effect and the shimmer.
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts 1200 ms and ends at 0, where the next begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(shine, { toValue: 0, duration: 600, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the loading view.
    return () => loop.stop();
  }, [shine]);
  return (
    <View testID="favorite-loading" style={styles.loading} accessibilityState={{ busy: true }}>
      <FavOnIcon width={ICON_SIZE} height={ICON_SIZE} color={GREY} />
      <Animated.View style={[styles.shine, { opacity: shine }]}>
        <FavOnIcon width={ICON_SIZE} height={ICON_SIZE} color={WHITE} />
      </Animated.View>
    </View>
  );
}

/**
 * An absolutely placed child is not moved by its parent's padding, so `shine` repeats it as `top`
 * and `left` to lie exactly over the grey icon.
 */
const styles = StyleSheet.create({
  loading: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: ICON_PADDING,
    backgroundColor: BACKGROUND,
  },
  shine: { position: 'absolute', top: ICON_PADDING, left: ICON_PADDING },
});
