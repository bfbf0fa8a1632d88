/*
 * Shows one message of the day full screen and lets the user share it as an image. Opening the
 * page starts fetching the picture; until that ends, only a spinner and the close button are
 * shown, and afterwards the card appears over either the fetched picture or the bundled
 * background. Pressing share hides the buttons through state, captures the referenced view and
 * passes the image on, so the buttons' state, the capture ref and the flag for the page still
 * being open all meet in that one flow.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import LogoutIcon from '../../../../../assets/icons/logout.svg';
import { analytics } from '@/core/analytics/app_analytics';
import { fetchPicture } from '@/core/common/fetch_picture';
import { hasInCache } from '@/core/common/has_in_cache';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont, macondoFont } from '@/core/resources/fonts/app_fonts';
import { capturePng } from '@/core/share/capture_png';
import { sharePng } from '@/core/share/share_png';
import { blurIntensity } from '@/core/utils/blur_intensity';
import { CircularProgressIndicator } from '@/core/utils/circular_progress_indicator';
import { developerLog } from '@/core/utils/developer_log';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import type { MessageOfDayRouteArgs } from '@/feature/app/router/app_route_args';
import { useCloseTopRoute } from '@/feature/app/widgets/close_top_route';
import { CloseRoundedIcon } from '@/feature/app/widgets/close_rounded_icon';
import { messagePictureLink } from './message_picture_link';
import { shareMessageOfDay } from './share_message_of_day';

/**
 * Background while loading, and afterwards whenever the fetched picture cannot be used.
 */
const tempBackground = require('../../../../../assets/images/temp/temp_main.png');
const heartLines = require('../../../../../assets/icons/heart_lines.png');
/**
 * Passed to capturePng along with the view. The buttons are hidden by a state change, which has to
 * be rendered before the image is taken or they would appear in it.
 */
const CAPTURE_DELAY_MS = 20;
const dim = appColors.foreground50;

/**
 * "cached" exists only on a fetched picture, so code must check the tag first. A fetch can succeed
 * while the picture is still not found in the cache.
 */
type Picture = { tag: 'loading' } | { tag: 'fetched'; cached: boolean } | { tag: 'failed' };

/** The message of the day on a blurred card over its picture, shared as an image. */
export function MessageOfDayPage({ args }: { args: MessageOfDayRouteArgs }) {
  const message = args.messageOfDay;
  const link = messagePictureLink(message);
  const l10n = useAppLocalizations();
  const close = useCloseTopRoute();
  // Coming from a hook, the height follows rotation and window resizing; the card and the gap
  // below it are fractions of it.
  const { height: H } = useWindowDimensions();
  // Without a safe area provider the context is null and the inset counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The captured view sets collapsable to false, since Android may otherwise flatten a plain View
  // away and leave no native view to capture.
  const captureArea = useRef<View>(null);
  // A ref instead of state, because a share already under way must read the current value after
  // its awaits, not the one from the render it started in.
  const shown = useRef(true);
  const [buttonsShown, setButtonsShown] = useState(true);
  const [picture, setPicture] = useState<Picture>({ tag: 'loading' });

  // The flag is set to true again inside the effect, because the cleanup also runs when the
  // message id changes while the page stays mounted, and would otherwise leave it false.
  useEffect(() => {
    developerLog(String(message.id));
    void analytics.setAnalyticsCollectionEnabled(true);
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [message.id]);

  // Runs once per link. The cleanup clears "live", so a fetch that ends after the page has closed,
  // or after the link has changed, no longer sets the state.
  useEffect(() => {
    let live = true;
    void (async () => {
      const fetched = await fetchPicture(link);
      // A failed fetch short-circuits to false, without asking the cache.
      const cached = fetched && (await hasInCache(link));
      if (live) setPicture(fetched ? { tag: 'fetched', cached } : { tag: 'failed' });
    })();
    return () => {
      live = false;
    };
  }, [link]);

  // Gives the share flow its steps as functions, which lets it run in tests without a page.
  const share = async () => {
    const outcome = await shareMessageOfDay({
      setButtonsShown,
      capture: () => capturePng(captureArea, CAPTURE_DELAY_MS),
      isPageShown: () => shown.current,
      share: sharePng,
      analytics,
    });
    // A cancelled share stays silent because the user chose it. "nothing" is reported only while
    // the page is open: it may also mean that the page was closed during the capture, when a
    // message would appear over another screen.
    if (outcome === 'failed' || (outcome === 'nothing' && shown.current)) {
      SnackBarUtil.showErrorTopShortToast(l10n.text('Не удалось поделиться', 'Бөлісу мүмкін болмады'));
    }
  };

  // This branch has neither capture area nor share button, so a share cannot start before the
  // background is settled. The close button stays, as a slow fetch must not trap the user.
  if (picture.tag === 'loading') {
    return (
      <View testID="message-of-day-page-loading" style={styles.page}>
        <Image
          source={tempBackground}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          accessible={false}
        />
        <View style={styles.centre}>
          <CircularProgressIndicator color={appColors.foreground} />
        </View>
        <View style={[styles.content, { paddingTop: 16 + topInset }]}>
          <View style={styles.top}>
            <CloseButton onPress={close} />
          </View>
        </View>
      </View>
    );
  }

  // Fetched and cached gives the link; fetched but not cached, and failed, both give the bundled
  // image. The test id below follows the same condition, so the two have to change together.
  const background = picture.tag === 'fetched' && picture.cached ? { uri: link } : tempBackground;
  // Both layouts lie in the capture area, so a share always shares the card the user sees.
  return (
    <View testID="message-of-day-page" style={styles.page}>
      <View ref={captureArea} collapsable={false} style={styles.page}>
        <Image
          testID={picture.tag === 'fetched' && picture.cached ? 'message-of-day-picture' : 'message-of-day-temp'}
          source={background}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          accessible={false}
        />
        <View style={[styles.content, { paddingTop: 16 + topInset }]}>
          {buttonsShown ? (
            <View style={styles.top}>
              <CloseButton onPress={close} />
            </View>
          ) : (
            <View style={styles.hiddenTop} />
          )}
          <View style={{ height: 41 }} />
          <View testID="message-of-day-card" style={[styles.card, { height: 0.53 * H }]}>
            <BlurView intensity={blurIntensity(8.5)} tint="dark" style={StyleSheet.absoluteFill} />
            <View style={styles.cardShade} />
            <View style={styles.flex} />
            <Text testID="message-of-day-text" style={styles.message}>
              {message.name ?? ''}
            </Text>
            <View style={styles.flex} />
            <Image
              source={heartLines}
              contentFit="contain"
              style={styles.heart}
              accessibilityLabel=""
              accessible={false}
            />
            <View style={{ height: 30 }} />
            <Text style={styles.word}>lumira</Text>
            <View style={{ height: 30 }} />
          </View>
          <View style={{ height: 0.157 * H }} />
          {buttonsShown && (
            <Pressable
              testID="message-of-day-share"
              accessibilityRole="button"
              onPress={() => void share()}
              style={styles.shareButton}
            >
              <LogoutIcon width={24} height={24} color={appColors.foreground} />
              <Text style={styles.shareText}>{l10n.text('Поделиться', 'Бөлісу')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Used by both the loading and the loaded layout, so the button sits in the same place when one
 * replaces the other. The ring is 28 wide, and a hit slop of 8 on each side makes the touch area
 * 44.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      testID="message-of-day-close"
      accessibilityRole="button"
      accessibilityLabel={l10n.text('Закрыть', 'Жабу')}
      hitSlop={8}
      onPress={onPress}
      style={styles.closeRing}
    >
      <CloseRoundedIcon size={16} color={dim} />
    </Pressable>
  );
}

/**
 * While the buttons are hidden, the top row is 100 high instead of 28, so the card sits 72 lower
 * in the shared image than on screen. On a window 800 high the card takes 0.53 * 800 = 424 and the
 * gap below it 0.157 * 800 = 125.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.mainColor },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 16 },
  top: { height: 28, alignItems: 'flex-end' },
  hiddenTop: { height: 100 },
  closeRing: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, overflow: 'hidden', alignItems: 'center', paddingHorizontal: 16 },
  cardShade: { ...StyleSheet.absoluteFill, backgroundColor: appColors.shade41 },
  flex: { flex: 1 },
  // As wide as the card, so that a long word from the server wraps inside it.
  message: { fontSize: 16, ...appFont(500), color: appColors.foreground, textAlign: 'center', alignSelf: 'stretch' },
  heart: { height: 53, width: '100%' },
  word: { ...macondoFont(), fontSize: 28, color: appColors.foreground },
  // A dark pill under full white keeps the label readable on light pictures too.
  shareButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: appColors.shade40,
  },
  shareText: { fontSize: 16, ...appFont(), color: appColors.foreground },
});
