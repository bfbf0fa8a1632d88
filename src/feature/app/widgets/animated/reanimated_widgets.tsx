/**
 * Every widget that animates on the UI thread with Reanimated. Pages never import this module or
 * Reanimated itself: they draw these widgets through `animated_widgets`, which loads this module
 * the first time one of them is drawn, so the web build keeps Reanimated in this module's own
 * chunk, out of the start-up bundle and out of the code shared by pages. The browser gets their
 * `.web` twins, which animate with `Animated` and CSS, so it loads no Reanimated at all.
 */
export { CollapsingHeaderScrollView } from '@/feature/main/presentation/widgets/collapsing_header_scroll_view';
export { AnimatedTimerWidget } from '@/feature/search/presentation/timer/animated_timer_widget';
export { CountDownTimer } from '@/feature/search/presentation/timer/count_down_timer';
