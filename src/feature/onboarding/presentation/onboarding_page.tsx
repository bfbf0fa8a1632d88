/*
 * Shows the introduction as a row of slides, each as wide as the window, of which one is in view.
 * The slide index comes from useSlideIndex; SlideDrag is told the current width and index, moves
 * the row through its offset and can ask for another slide through show. One breathing value,
 * running from 0 to 1 and back, drives all the icons, so they grow in step. The Continue button
 * saves that the introduction was seen and moves on.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import OnboardingOne from '../../../../assets/icons/onboarding_one.svg';
import OnboardingThree from '../../../../assets/icons/onboarding_three.svg';
import OnboardingTwo from '../../../../assets/icons/onboarding_two.svg';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { AppEvent } from '@/feature/app/bloc/app_event';
import { AuthRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { SlideDrag } from './slide_drag';
import { useSlideIndex } from './use_slide_index';
import { AnimatedIndicator } from './widgets/animated_indicator';
import { OnboardingIconWidget } from './widgets/onboarding_icon_widget';

/**
 * Both texts travel with the slide and the choice between them is made at render time, so a change
 * of language needs no new list.
 */
interface Slide {
  icon: ComponentType<SvgProps>;
  ru: string;
  kk: string;
}

const slides: readonly Slide[] = [
  {
    icon: OnboardingOne,
    ru: 'Медитация - это путь к внутреннему покою и умиротворению.',
    kk: 'Медитация - бұл ішкі тыныштық пен жайлылыққа апаратын жол.',
  },
  {
    icon: OnboardingTwo,
    ru: 'Медитация - это искусство осознанности и присутствия в настоящем моменте.',
    kk: 'Медитация-бұл қазіргі сәтті сезіну өнері.',
  },
  {
    icon: OnboardingThree,
    ru: 'Медитация - это инструмент саморазвития и раскрытия внутренних потенциалов.',
    kk: 'Медитация - өзін-өзі дамытуға және ішкі әлеуетті ашуға арналған құрал.',
  },
];

const iconSize = 185;
const iconGrowth = 30;
const breathMs = 3000;

/** The icons grow from 185 to 215 and back every 6 seconds, from their bottom edge. */
function useBreath(): Animated.Value {
  // The lazy initializer keeps one Animated.Value for the life of the page; a new one on each
  // render would cut the animation off.
  const [breath] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sequence ends at 0, where it began, so the loop restarts without a jump. Only transforms
    // read the value, which the native driver supports.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(breath, { toValue: 1, duration: breathMs, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(breath, { toValue: 0, duration: breathMs, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own and must be stopped when the page goes away.
    return () => loop.stop();
  }, [breath]);
  return breath;
}

function SlideView({ slide, width, breath }: { slide: Slide; width: number; breath: Animated.Value }) {
  const l10n = useAppLocalizations();
  // The scale runs from 1 to 215 / 185, about 1.16.
  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [1, (iconSize + iconGrowth) / iconSize] });
  // Scaling works from the centre, so at full size the icon reaches 15 further down as well as up.
  // Raising it by 15 at the same moment keeps the bottom edge still. The translation stands before
  // the scale in the transform list, so the 15 is not itself scaled.
  const lift = breath.interpolate({ inputRange: [0, 1], outputRange: [0, -iconGrowth / 2] });
  return (
    <View style={[styles.slide, { width }]}>
      <Animated.View style={{ transform: [{ translateY: lift }, { scale }] }}>
        <OnboardingIconWidget icon={slide.icon} width={iconSize} height={iconSize} />
      </Animated.View>
      <Text style={styles.text}>{l10n.text(slide.ru, slide.kk)}</Text>
    </View>
  );
}

/** Three slides about meditation that turn by themselves every 3 seconds; Continue leads to sign-in. */
export function OnboardingPage() {
  const l10n = useAppLocalizations();
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  const { index, show } = useSlideIndex(slides.length);
  const breath = useBreath();
  // The drag handler is made once and keeps its offset between renders. What changes later, the
  // width and the index, has to be passed in through update.
  const [drag] = useState(() => new SlideDrag(slides.length, show));
  const guard = useTapGuard();

  // Runs after the first render and again when the slide turns or the window changes size, for
  // example on rotation, since the row's position depends on both.
  useEffect(() => drag.update(width, index), [drag, width, index]);

  const onContinue = () =>
    guard(() => {
      // The save is not awaited, so the sign-in page opens without waiting for it.
      void appBloc.add(AppEvent.onboardingSave());
      return router.push(new AuthRoute());
    });

  // The slides all stay mounted side by side: at a width of 390 the row is 1170 wide and the
  // container clips the rest. Slides out of view are hidden from screen readers, through one
  // property for iOS and another for Android. The test ids count from 1 while the index counts
  // from 0.
  return (
    <BaseBgWidget>
      <SafeAreaView testID="onboarding-page" style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.slides} {...drag.responder.panHandlers}>
          <Animated.View
            style={[styles.track, { width: width * slides.length, transform: [{ translateX: drag.offset }] }]}
          >
            {slides.map((slide, position) => (
              <View
                key={position}
                testID={`onboarding-slide-${position + 1}`}
                accessibilityElementsHidden={position !== index}
                importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
              >
                <SlideView slide={slide} width={width} breath={breath} />
              </View>
            ))}
          </Animated.View>
          <View style={styles.indicator} pointerEvents="none">
            <AnimatedIndicator index={index} />
          </View>
        </View>
        <View style={styles.button}>
          <CustomButton
            testID="onboarding-continue"
            text={l10n.text('Продолжить', 'Жалғастыру')}
            onPressed={onContinue}
          />
        </View>
        <View style={styles.bottom} />
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * The slide's bottom padding and the indicator's offset belong together: the text ends 219 above
 * the bottom of the slide area and the indicator's lower edge is at 185, 34 below the text. Change
 * one and the other must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 219 },
  text: {
    marginTop: 34,
    marginHorizontal: 16,
    color: appColors.foreground,
    fontSize: 16,
    ...appFont(400),
    textAlign: 'center',
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 185, alignItems: 'center' },
  button: { paddingHorizontal: 16 },
  bottom: { height: 80 },
});
