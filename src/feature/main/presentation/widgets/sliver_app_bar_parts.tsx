/*
 * Supplies the parts of a collapsing page header: a blurred card with a round picture, a top row
 * of buttons with the title, and the measures they share. The parts hold no scroll state; the
 * caller decides when the header counts as collapsed and passes that in. `sliverStyles` is
 * exported so that the layout around the parts can use the same measures.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { blurIntensity } from '@/core/utils/blur_intensity';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { CustomSquareButton } from '@/feature/app/widgets/custom_square_button';
import { HaloedRoundPicture } from '@/feature/app/widgets/haloed_round_picture';
import { FavoriteButtonWidget } from '@/feature/profile/presentation/widgets/favorite_button_widget';
import { SLIVER_EXPANDED_HEIGHT } from './sliver_geometry';

/** The frosted card with the page's lines under the round cover picture. */
export function SliverCardFace({ content, image }: { content: ReactNode; image: string }) {
  // The picture comes after the card so that it is drawn over it. Inside the card the blur comes
  // first and lies behind the lines, and the card's `overflow: 'hidden'` cuts it to the rounded
  // corners.
  return (
    <>
      <View style={sliverStyles.frostedCard}>
        <BlurView intensity={blurIntensity(8.5)} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={sliverStyles.cardContent}>{content}</View>
      </View>
      <HaloedRoundPicture uri={image} />
    </>
  );
}

export interface SliverTopRowProps {
  collapsed: boolean;
  title: string;
  /**
   * The favourite button needs both this flag and `favorite`; if either is missing, an empty
   * spacer takes its place and `isFavorite` has no effect.
   */
  hasFavorite?: boolean;
  favorite?: { id: number; type: string };
  isFavorite: boolean;
  onFavoriteChanged?: (isFavorite: boolean) => void;
}

/** The back button, the title once the header is pinned, and the favourite button. */
export function SliverTopRow({
  collapsed,
  title,
  hasFavorite,
  favorite,
  isFavorite,
  onFavoriteChanged,
}: SliverTopRowProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  // Touches that miss the buttons pass through the row to what lies below. The title slot stays
  // mounted while empty, because its `flex: 1` holds the last element at the right edge.
  return (
    <View style={sliverStyles.topRow} pointerEvents="box-none">
      <CustomSquareButton
        testID="sliver-back"
        accessibilityLabel={l10n.text('Назад', 'Артқа')}
        color={appColors.roundButtonFill}
        padding={8}
        onTap={() => router.maybePop()}
        icon={<BackIcon width={24} height={24} color={appColors.foreground} />}
      />
      <View style={sliverStyles.titleSlot} pointerEvents="none">
        {collapsed && (
          <Text testID="sliver-title" role="heading" numberOfLines={1} style={sliverStyles.title}>
            {title}
          </Text>
        )}
      </View>
      {hasFavorite && favorite ? (
        <FavoriteButtonWidget
          id={favorite.id}
          type={favorite.type}
          isFavorite={isFavorite}
          onChanged={onFavoriteChanged}
        />
      ) : (
        <View style={sliverStyles.spacer} pointerEvents="none" />
      )}
    </View>
  );
}

/**
 * `cardBlock` and `seam` hang from the frame's bottom edge, so they move up as the frame shrinks.
 * At a height of 358 the block runs from 109 to 334. The seam covers 14 to 34 above the bottom, 10
 * to either side of the cover's lower edge at 24. `spacer` is 40 wide, the back icon's 24 plus 8
 * of padding on each side, to keep the title centred.
 */
export const sliverStyles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: SLIVER_EXPANDED_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24 },
  seam: { position: 'absolute', left: 0, right: 0, bottom: 14, height: 20 },
  cardBlock: { position: 'absolute', left: 16, right: 16, bottom: 24, height: 225 },
  frostedCard: {
    position: 'absolute',
    top: 62,
    left: 0,
    right: 0,
    height: 158,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: appColors.shade9,
  },
  cardContent: { flex: 1, paddingTop: 56, paddingHorizontal: 16, alignItems: 'center' },
  topRow: { position: 'absolute', top: 44, left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 16, ...appFont(600), color: appColors.foreground },
  spacer: { width: 40 },
});
