import { createHolderProvider } from '@/core/bloc';
import type { QuestionnarieCubit } from './questionnarie_cubit';
import type { QuestionnarieSubmitCubit } from './questionnarie_submit_cubit';

/** The onboarding pages' own state holders, each made on first use and closed with its page. */
export const { Provider: QuestionnarieCubitProvider, useHolder: useQuestionnarieCubit } =
  createHolderProvider<QuestionnarieCubit>('QuestionnarieCubit');
export const { Provider: QuestionnarieSubmitCubitProvider, useHolder: useQuestionnarieSubmitCubit } =
  createHolderProvider<QuestionnarieSubmitCubit>('QuestionnarieSubmitCubit');
