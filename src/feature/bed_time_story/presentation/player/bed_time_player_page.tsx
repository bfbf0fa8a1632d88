/*
 * Shows one audio item full screen: a blurred backdrop, a top bar, the framed picture, the
 * transport buttons and a seek bar. PlayerScreen creates a controller from the route arguments,
 * opens it after mounting and closes it on unmount. The bar reads its item from that controller
 * and reports favourite changes back to it, while skipping, pausing and seeking go straight to the
 * service's audio handler. Replay is the one playback button that passes through the controller.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBackIcon from '../../../../../assets/icons/ic_arrow_back.svg';
import InfoIcon from '../../../../../assets/icons/info_circle_outline_28.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import type { BedTimePlayerRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomEscButton } from '@/feature/app/widgets/custom_esc_button';
import { CustomSquareButton } from '@/feature/app/widgets/custom_square_button';
import { ErrorImageWidget } from '@/feature/app/widgets/error_image_widget';
import { useInformationBottomSheet } from '@/feature/app/widgets/information_bottom_sheet/information_bottom_sheet';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { configureSpokenAudioSession } from '@/feature/music_player/spoken_audio_session';
import { SeekBar } from '@/feature/music_player/widget/seek_bar';
import { usePositionData } from '@/feature/music_player/widget/use_position_data';
import { FavoriteButtonWidget } from '@/feature/profile/presentation/widgets/favorite_button_widget';
import { useAudioPlayerVmodel } from '@/feature/settings/widget/settings_scope';
import { BedTimePlayerController } from './bed_time_player_controller';
import { ControlButtons } from './control_buttons';
import { playerPictureUrl } from './player_media_item';

const WHITE = appColors.foreground;
const BUTTON_FILL = appColors.roundButtonFill;

/** The full-screen player of one meditation audio, sleep story or music track. */
export function BedTimePlayerPage({ args }: { args: BedTimePlayerRouteArgs }) {
  return (
    <BaseBgWidget>
      <PlayerScreen args={args} />
    </BaseBgWidget>
  );
}

/**
 * Kept apart from the page component so that its content renders inside BaseBgWidget.
 */
function PlayerScreen({ args }: { args: BedTimePlayerRouteArgs }) {
  const service = useAudioPlayerService();
  const vmodel = useAudioPlayerVmodel();
  // The initialiser runs on the first render only, so one controller lives as long as the screen.
  // New args on a later render would not rebuild it; another item needs a fresh mount.
  const [controller] = useState(
    () => new BedTimePlayerController({ service, vmodel, configureAudioSession: configureSpokenAudioSession }, args),
  );
  // Opening waits for the effect because starting playback is a side effect that must not happen
  // during render. The controller never changes, so it is not closed and reopened by ordinary
  // re-renders.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  const audio = controller.audioDTO;
  // One link feeds both the backdrop and the framed picture. An item without an http(s) picture
  // link gets the fallback picture here, so neither image has to handle a missing address. The
  // backdrop is hidden from screen readers, as the framed copy already carries the label.
  const picture = playerPictureUrl(audio);
  return (
    <View style={styles.page} testID="player-page">
      <Image
        source={{ uri: picture }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        accessible={false}
      />
      <BlurView intensity={25} tint="dark" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.safeArea}>
        <TopBar controller={controller} args={args} />
        <View style={styles.pictureBox}>
          <Picture uri={picture} label={audio.name ?? ''} />
        </View>
        <ControlButtons audioHandler={service.audioHandler} onReplay={() => void controller.replay()} />
        <PlayerSeekBar />
        <View style={styles.bottomSpace} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The two ends of the bar are chosen separately. With hasFavorite set and an id of 5 there is a
 * back button on the left and the favourite button on the right. With hasFavorite set but no id,
 * back stays and close takes the right end. Without hasFavorite the left end is a 24-wide gap and
 * close is the only way out in the bar.
 */
function TopBar({ controller, args }: { controller: BedTimePlayerController; args: BedTimePlayerRouteArgs }) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const information = useInformationBottomSheet();
  const audio = controller.audioDTO;
  // Held in a constant so that the hasInfo check also narrows it to a string for the information
  // sheet.
  const info = audio.info;
  // Besides adding the information button, this widens the gap left of the title from 8 to 48,
  // which offsets the extra button on the right and keeps the title nearer the centre.
  const hasInfo = info !== undefined;
  return (
    <View style={styles.bar}>
      {args.hasFavorite ? (
        <CustomSquareButton
          testID="player-back"
          accessibilityLabel={l10n.text('Назад', 'Артқа')}
          color={BUTTON_FILL}
          padding={8}
          icon={<ArrowBackIcon width={24} height={24} color={WHITE} />}
          onTap={() => router.maybePop()}
        />
      ) : (
        <View style={styles.space24} />
      )}
      <View style={hasInfo ? styles.space48 : styles.space8} />
      <Text role="heading" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {audio.name ?? ''}
      </Text>
      <View style={styles.space8} />
      {args.hasFavorite && audio.id !== undefined ? (
        <FavoriteButtonWidget
          id={audio.id}
          isFavorite={audio.isFavorite === 1}
          type={args.favoriteType ?? audio.type ?? 'meditation_audio'}
          onChanged={(isFavorite) => controller.favoriteChanged(isFavorite)}
        />
      ) : (
        <CustomEscButton testID="player-close" onTap={() => router.maybePop()} />
      )}
      {hasInfo && (
        <>
          <View style={styles.space8} />
          <CustomSquareButton
            testID="player-info"
            accessibilityLabel={l10n.text('Подробнее', 'Толығырақ')}
            color={BUTTON_FILL}
            padding={6}
            icon={<InfoIcon width={28} height={28} color={WHITE} />}
            onTap={() => void information.show(l10n.text('Подробнее', 'Толығырақ'), info)}
          />
        </>
      )}
      {information.sheet}
    </View>
  );
}

/**
 * Swaps the image for an error view when loading fails. This also covers a fallback picture that
 * cannot be loaded, for instance without a network.
 */
function Picture({ uri, label }: { uri: string; label: string }) {
  // Nothing sets this back to false, so after one failure the error view stays until the component
  // is mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.picture}>
      {failed ? (
        <ErrorImageWidget />
      ) : (
        <Image
          testID="player-picture"
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={label}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

// Only this part re-renders with every new position.
function PlayerSeekBar() {
  const service = useAudioPlayerService();
  // Calling this hook in PlayerScreen instead would redraw the blur, the picture and the bar at
  // each position update.
  const data = usePositionData();
  return (
    <View style={styles.seekBar}>
      <SeekBar
        duration={data.duration}
        position={data.position}
        bufferedPosition={data.bufferedPosition}
        onChangeEnd={(position) => void service.audioHandler.seek(position)}
        showTimes
        hasThumb
      />
    </View>
  );
}

/**
 * The picture box takes the height left over by the bar, the buttons and the seek bar, and the
 * title takes the width left in the bar. The picture needs overflow hidden because its image fills
 * it absolutely and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { flex: 1, color: WHITE, fontSize: 16, ...appFont(600), textAlign: 'center' },
  space8: { width: 8 },
  space24: { width: 24 },
  space48: { width: 48 },
  pictureBox: { flex: 1, marginTop: 30, marginBottom: 12, marginHorizontal: 16, justifyContent: 'center' },
  picture: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  seekBar: { paddingHorizontal: 32 },
  bottomSpace: { height: 50 },
});
