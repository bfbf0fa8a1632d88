/*
 * Loads the questionnaire, shows one question at a time and submits the answers once the last one
 * is answered. The outer component supplies the two cubits and the loading overlay, and the body
 * uses them. The index and the answers are local state, while loading and sending are followed
 * through the cubits' states. The page is left in two ways: exit(true) after a successful
 * submission and exit(false) on skipping.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowIcon from '../../../../assets/icons/arrow-left_white.svg';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useThemeColors, appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { accentTextColor } from '@/core/resources/readable_text_colors';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { LoadingOverlay, useLoadingOverlay } from '@/core/widget/loading_overlay';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import type { OnboardingTestRouteArgs } from '@/feature/app/router/app_route_args';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomOverlayWidget } from '@/feature/app/widgets/loading/custom_overlay_widget';
import type { OptionDTO } from '@/feature/auth/model/option_dto';
import type { QuestionnarieDTO } from '@/feature/auth/model/questionnarie_dto';
import { withAnswer } from '../bloc/questionnaire_answers';
import { QuestionnarieCubit, type QuestionnarieState } from '../bloc/questionnarie_cubit';
import { QuestionnarieSubmitCubit, type QuestionnarieSubmitState } from '../bloc/questionnarie_submit_cubit';
import { useQuestionnaireExit } from './use_questionnaire_exit';
import {
  QuestionnarieCubitProvider,
  QuestionnarieSubmitCubitProvider,
  useQuestionnarieCubit,
  useQuestionnarieSubmitCubit,
} from '@/feature/onboarding/bloc/onboarding_holders';

/** The questionnaire, one question at a time. */
export function OnboardingTestPage(_props: { args: OnboardingTestRouteArgs }) {
  const scopes = useScopeContext();
  // A function rather than a value, so the repository is looked up when a cubit is created and not
  // on each render.
  const repository = () => RepositoryScope.of(scopes).authRepository;
  // The body must stay inside all three wrappers, because it reads both cubits and the overlay
  // from them.
  return (
    <QuestionnarieCubitProvider create={() => new QuestionnarieCubit(repository())}>
      <QuestionnarieSubmitCubitProvider create={() => new QuestionnarieSubmitCubit(repository())}>
        <LoadingOverlay content={<CustomOverlayWidget />}>
          <QuestionnaireBody />
        </LoadingOverlay>
      </QuestionnarieSubmitCubitProvider>
    </QuestionnarieCubitProvider>
  );
}

/**
 * Gives undefined until the questions have arrived, which keeps "not loaded" apart from a loaded
 * but empty list.
 */
function questionsOf(state: QuestionnarieState): readonly QuestionnarieDTO[] | undefined {
  return state.tag === 'loadedState' ? state.questionnaries : undefined;
}

function QuestionnaireBody() {
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const overlay = useLoadingOverlay();
  const exit = useQuestionnaireExit();
  const questionsCubit = useQuestionnarieCubit();
  const submitCubit = useQuestionnarieSubmitCubit();
  const questionsState = useBlocState(questionsCubit);
  const [index, setIndex] = useState(0);
  // Holds at most one answer per question, in the order in which the questions were first
  // answered. Questions passed over with the forward arrow have no entry.
  const [answers, setAnswers] = useState<readonly OptionDTO[]>([]);

  // Asks for the questions once per cubit, when the page opens.
  useEffect(() => {
    void questionsCubit.getQurestionnarie();
  }, [questionsCubit]);

  // After a failure no question is shown, but the bar with its skip button stays usable.
  useBlocListener(questionsCubit, (state: QuestionnarieState) => {
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
  });
  // The overlay covers the page just while sending. It is hidden before the outcome is handled, so
  // it is gone both when the error message appears and when the page is left.
  useBlocListener(submitCubit, (state: QuestionnarieSubmitState) => {
    if (state.tag === 'loadingState') return overlay.show();
    overlay.hide();
    if (state.tag === 'errorState') SnackBarUtil.showErrorTopShortToast(state.message);
    if (state.tag === 'loadedState') exit(true);
  });

  const questions = questionsOf(questionsState);
  const loaded = questions !== undefined;
  const count = questions?.length ?? 0;
  const question = questions?.[index];
  // Also false before loading, when the count is 0 and the test is 0 < -1. With three questions it
  // is true at index 0 and 1 and false at 2.
  const hasNext = index < count - 1;

  // The new list is kept in a variable because setAnswers takes effect at the next render: on the
  // last of three questions, answers may still hold two entries while next holds three, and next
  // is what must be sent. If sending fails, the index and the answers stay as they are, so tapping
  // an option again replaces that answer and submits once more.
  const choose = (option: OptionDTO) => {
    const next = withAnswer(answers, option);
    setAnswers(next);
    if (hasNext) setIndex(index + 1);
    else void submitCubit.submitQurestionnarie(next);
  };

  // The key makes each index mount a fresh Question, so its heading animates again. The back arrow
  // is dimmed and does nothing on the first question. The forward arrow does nothing before
  // loading, when it has another colour, and is dimmed on the last question. It moves on without
  // requiring an answer, and never submits.
  return (
    <BaseBgWidget>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.body}>{question && <Question key={index} question={question} onChoose={choose} />}</View>
        <View style={styles.bar}>
          <Pressable
            testID="questionnaire-back"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Предыдущий вопрос', 'Алдыңғы сұрақ')}
            onPress={() => index > 0 && setIndex(index - 1)}
            style={{ opacity: index === 0 ? 0.5 : 1 }}
          >
            <ArrowIcon width={28} height={28} color={colors.lightGreenColor} style={styles.turned} />
          </Pressable>
          <Pressable testID="questionnaire-skip" accessibilityRole="button" onPress={() => exit(false)}>
            <Text style={[styles.skip, { color: accentTextColor }]}>{l10n.text('Пропустить', 'Өткізіп жіберу')}</Text>
          </Pressable>
          <Pressable
            testID="questionnaire-forward"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Следующий вопрос', 'Келесі сұрақ')}
            onPress={() => loaded && hasNext && setIndex(index + 1)}
            style={{ opacity: loaded && !hasNext ? 0.5 : 1 }}
          >
            <ArrowIcon width={28} height={28} color={loaded ? colors.lightGreenColor : appColors.foreground} />
          </Pressable>
        </View>
      </SafeAreaView>
    </BaseBgWidget>
  );
}

/**
 * Shows one question with its options and reports the tapped option to the parent; it keeps no
 * record of the choice, so returning to a question does not mark the earlier answer.
 */
function Question({ question, onChoose }: { question: QuestionnarieDTO; onChoose: (option: OptionDTO) => void }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The heading grows from nothing to full size in half a second. The value starts at 0 on
    // mounting alone, so replaying this depends on the parent's key.
    Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [scale]);
  // Missing names become empty text and missing options an empty list, so an incomplete question
  // still renders. The option id serves as the key and must be unique within the question.
  return (
    <>
      <View style={styles.top} />
      <Animated.Text role="heading" style={[styles.question, { transform: [{ scale }] }]}>
        {question.name ?? ''}
      </Animated.Text>
      <View style={styles.questionGap} />
      <View style={styles.options}>
        {(question.options ?? []).map((option) => (
          <Pressable
            key={option.id}
            testID={`questionnaire-option-${option.id}`}
            accessibilityRole="button"
            onPress={() => onChoose(option)}
            android_ripple={{ color: appColors.foreground20 }}
            style={styles.option}
          >
            <Text style={styles.optionText}>{option.name ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Hiding the overflow of an option clips the Android ripple to its rounded corners. The same arrow
 * icon serves both directions, and the turned style rotates it for going back.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  top: { height: 100 },
  question: { color: appColors.foreground, fontSize: 16, ...appFont(), textAlign: 'center' },
  questionGap: { height: 40 },
  options: { marginHorizontal: 16, gap: 12 },
  option: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: appColors.foreground10,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  optionText: { color: appColors.foreground, fontSize: 14, ...appFont(), textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16, marginTop: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
  skip: { fontSize: 16, ...appFont(700) },
});
