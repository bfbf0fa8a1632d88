/*
 * Builds the home page as three layers: a full-height video at the back, the title button over it,
 * and a scrollable sheet on top whose empty header lets touches through. One animated value, from
 * 0 at rest to 1 expanded, drives both the video's and the sheet's shift, so the two move
 * together. Tapping the video toggles that value. The page also creates the message-of-the-day
 * cubit, loads it on mount and passes it to the list, and hosts the sound sheet and the sign-in
 * dialog.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import MusicPlaylistIcon from '../../../../../assets/icons/music-playlist.svg';
import { analytics } from '@/core/analytics/app_analytics';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { macondoFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useKeptStartupShell } from '@/core/platform/startup_shell/use_kept_startup_shell';
import { useScopeContext } from '@/core/widget/scope';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { MessageOfDayCubit } from '../../bloc/message_of_day/message_of_day_cubit';
import { useNotAuthAlert } from '../widgets/not_auth_alert';
import { mainSections } from './main_sections';
import { MainPageListView } from './main_page_list_view';
import { MainVideoWidget } from './main_video_widget';
import { useSoundSettings } from './use_sound_settings';
import { MessageOfDayCubitProvider, useMessageOfDayCubit } from '@/feature/main/bloc/main_holders';

/**
 * Height of the gap above the list at rest. The sheet's empty header and the video's resting shift
 * both use it, so the video stays centred in the gap only while they share this value.
 */
const HEADER_HEIGHT = 362;
const EXPAND_MS = 800;
/**
 * Time for a collapse from fully expanded; toggleVideo scales it down when the collapse starts
 * part of the way.
 */
const COLLAPSE_MS = 500;
const easeOut = Easing.out(Easing.ease);
const easeInOutQuad = Easing.inOut(Easing.quad);
const easeInOutCubic = Easing.inOut(Easing.cubic);

/** The home tab: the background video, the sound settings behind the title, and the sections. */
export function MainPage() {
  const scopes = useScopeContext();
  useKeptStartupShell();
  return (
    <MessageOfDayCubitProvider create={() => new MessageOfDayCubit(RepositoryScope.of(scopes).mainRepository)}>
      <MainView />
    </MessageOfDayCubitProvider>
  );
}

/**
 * Separate from MainPage because the cubit hook has to run below the provider that MainPage
 * renders.
 */
function MainView() {
  const cubit = useMessageOfDayCubit();
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  const appBloc = useAppBloc();
  const notAuth = useNotAuthAlert();
  const soundSettings = useSoundSettings();
  const window = useWindowDimensions();
  // The window height stands in until onLayout reports the page's real height, which can be
  // smaller; the shifts are then computed again from it.
  const [pageHeight, setPageHeight] = useState(window.height);
  // Created once through the state initializer, so renders reuse the same value and a running
  // animation survives them.
  const [expansion] = useState(() => new Animated.Value(0));
  // Plain copy of the animated value. The animations run on the native driver, so the listener
  // below is what lets toggleVideo read the current position synchronously.
  const expansionValue = useRef(0);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const id = expansion.addListener(({ value }) => {
      expansionValue.current = value;
    });
    void cubit.getMessageOfDay();
    // Removes the listener and halts a running animation on unmount, and also before the effect
    // runs again for a different cubit.
    return () => {
      expansion.removeListener(id);
      expansion.stopAnimation();
    };
  }, [cubit, expansion]);

  // Taken out of the notAuth object so that the memo depends on the function alone, not on the
  // identity of the object around it.
  const showNotAuth = notAuth.show;
  const sections = useMemo(
    () =>
      mainSections({
        l10n,
        push: (route) => guard(() => router.push(route)),
        analytics,
        // Passed as a function so the sign-in state is read at the moment of the tap. A plain
        // boolean would stay as it was when the list was memoized.
        isAuthenticated: () => appBloc.isAuthenticated,
        showNotAuthAlert: () => showNotAuth(),
      }),
    [l10n, router, appBloc, showNotAuth, guard],
  );

  const toggleVideo = () => {
    // Any position other than 0 means collapse, so a tap halfway through the expansion turns it
    // back, and a tap during a collapse carries on closing. The time is proportional to the
    // distance left: from 0.5 it takes 500 * 0.5 = 250 ms.
    const t = expansionValue.current;
    expansion.stopAnimation();
    if (t !== 0) {
      setExpanded(false);
      Animated.timing(expansion, {
        toValue: 0,
        duration: COLLAPSE_MS * t,
        easing: easeOut,
        useNativeDriver: true,
      }).start();
    } else {
      setExpanded(true);
      Animated.timing(expansion, {
        toValue: 1,
        duration: EXPAND_MS,
        easing: easeInOutQuad,
        useNativeDriver: true,
      }).start();
    }
  };

  // With H = 800 the resting shift is -(800 - 362) / 2 = -219, which moves the video's middle from
  // 400 to 181, the centre of the 362 gap. When expanded, the video sits at 0 and the sheet at
  // 1200, wholly below the page.
  const H = pageHeight;
  // The video box is always the page's height: at rest its middle shows above the sheet.
  const videoShift = expansion.interpolate({ inputRange: [0, 1], outputRange: [-(H - HEADER_HEIGHT) / 2, 0] });
  const sheetShift = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1.5 * H],
    easing: easeInOutCubic,
  });

  return (
    <View testID="main-page" style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <Animated.View style={[styles.videoLayer, { height: H, transform: [{ translateY: videoShift }] }]}>
        <Pressable
          testID="main-video-area"
          accessibilityRole="button"
          accessibilityLabel={l10n.text('Фоновое видео', 'Фондық видео')}
          aria-expanded={expanded}
          onPress={toggleVideo}
          style={StyleSheet.absoluteFill}
        >
          <MainVideoWidget height={H} />
        </Pressable>
      </Animated.View>
      <Pressable
        testID="main-title-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.text('Фоновый звук', 'Фондық дыбыс')}
        onPress={() => void soundSettings.open()}
        style={[styles.title, { left: (window.width - 130) / 2 }]}
      >
        <Text style={styles.titleText}>Lumira</Text>
        <MusicPlaylistIcon width={24} height={24} />
      </Pressable>
      <Animated.ScrollView
        testID="main-sheet"
        style={[styles.sheet, { transform: [{ translateY: sheetShift }] }]}
        contentContainerStyle={styles.passThrough}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header} />
        <MainPageListView sections={sections} messageOfDayCubit={cubit} minHeight={H} />
      </Animated.ScrollView>
      {soundSettings.element}
      {notAuth.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  videoLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: {
    position: 'absolute',
    top: 56,
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  titleText: { ...macondoFont(), fontSize: 28, color: appColors.foreground80 },
  // The sheet lets taps above its list through to the video and the title.
  sheet: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  header: { height: HEADER_HEIGHT, pointerEvents: 'none' },
});
