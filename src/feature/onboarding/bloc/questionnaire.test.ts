/*
 * Checks how a chosen answer is merged into the list, and which states the two questionnaire
 * cubits pass through. The repositories are plain objects with just the one method a test needs,
 * cast to the interface. Each cubit test records states through a subscription made before the
 * request, so the recorded list begins with loadingState and has no initialState. The last group
 * holds a reply back until the cubit has closed.
 */
import { BlocGlobals } from '@/core/bloc';
import { NetworkException } from '@/core/error/network_exception';
import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { OptionDTO } from '@/feature/auth/model/option_dto';
import { QuestionnarieDTO } from '@/feature/auth/model/questionnarie_dto';
import type { IAuthRepository } from '@/feature/auth/repository/i_auth_repository';
import { withAnswer } from './questionnaire_answers';
import { QuestionnarieCubit, QuestionnarieState } from './questionnarie_cubit';
import { QuestionnarieSubmitCubit, QuestionnarieSubmitState } from './questionnarie_submit_cubit';

/**
 * Without a second argument questionnaireId stays unset, which withAnswer treats as one shared
 * question.
 */
const option = (id: number, questionnaireId?: number) => OptionDTO.create({ id, questionnaireId });

describe('withAnswer', () => {
  it.each([
    ['adds an answer to a new question', [option(1, 10)], option(5, 20), [option(1, 10), option(5, 20)]],
    [
      'replaces the answer to the same question',
      [option(1, 10), option(5, 20)],
      option(2, 10),
      [option(2, 10), option(5, 20)],
    ],
    ['counts two answers without a question as one', [option(1)], option(2), [option(2)]],
    ['starts from no answers', [], option(3, 30), [option(3, 30)]],
  ])('%s', (_, answers, chosen, expected) => {
    expect(withAnswer(answers, chosen)).toEqual(expected);
  });
});

describe('questionnaire state holders', () => {
  const questions = [QuestionnarieDTO.create({ id: 10, name: 'Как вы спите?', options: [option(1, 10)] })];

  // The last row gives an error with an empty message, so the expected text is the cubit's own
  // fallback; the row before it has a message, and that one is shown as it is.
  it.each([
    [Result.success(questions), QuestionnarieState.loadedState(questions)],
    [Result.failure(NetworkException.timeOut()), QuestionnarieState.errorState('The request time has expired!')],
    [
      Result.failure(NetworkException.type('')),
      QuestionnarieState.errorState('Unhandled error in [QuestionnarieCubit]'),
    ],
  ])('loads the questions through loading: %#', async (reply, last) => {
    const cubit = new QuestionnarieCubit({ questionnaries: async () => reply } as unknown as IAuthRepository);
    const states: QuestionnarieState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getQurestionnarie();
    expect(states).toEqual([QuestionnarieState.loadingState(), last]);
  });

  it.each([
    [Result.success(new BasicResponse()), QuestionnarieSubmitState.loadedState()],
    [
      Result.failure(NetworkException.type('')),
      QuestionnarieSubmitState.errorState('Unhandled error in [QuestionnarieSubmitCubit]'),
    ],
  ])('submits the answers through loading: %#', async (reply, last) => {
    const sendQuestionnarie = jest.fn(async () => reply);
    const cubit = new QuestionnarieSubmitCubit({ sendQuestionnarie } as unknown as IAuthRepository);
    const states: QuestionnarieSubmitState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.submitQurestionnarie([option(1, 10)]);
    expect(sendQuestionnarie).toHaveBeenCalledWith([option(1, 10)]);
    expect(states).toEqual([QuestionnarieSubmitState.loadingState(), last]);
  });
});

describe('a reply that comes after the page closed', () => {
  // The observer is global, so the recorder set by one row must not stay in place for the next.
  afterEach(() => {
    BlocGlobals.observer = {};
  });

  // A promise runs its executor at once, so the real resolver has replaced the placeholder by the
  // time this returns. The test can then decide when the reply arrives.
  const held = () => {
    let answer: (result: Result<unknown>) => void = () => undefined;
    const reply = new Promise<Result<unknown>>((resolve) => (answer = resolve));
    return { reply: () => reply, answer: (result: Result<unknown>) => answer(result) };
  };

  it.each([
    [
      'the questions',
      (repository: object) => new QuestionnarieCubit(repository as IAuthRepository),
      'questionnaries',
      (cubit: QuestionnarieCubit) => cubit.getQurestionnarie(),
    ],
    [
      'the answers',
      (repository: object) => new QuestionnarieSubmitCubit(repository as IAuthRepository),
      'sendQuestionnarie',
      (cubit: QuestionnarieSubmitCubit) => cubit.submitQurestionnarie([option(1, 1)]),
    ],
  ] as const)('to %s is dropped quietly', async (_, create, method, call) => {
    const errors: unknown[] = [];
    BlocGlobals.observer = { onError: (_holder, error) => errors.push(error) };
    const { reply, answer } = held();
    const cubit = create({ [method]: reply });
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    // The order matters: the request starts and waits for its reply, the cubit closes, and only
    // then does the reply come. Awaiting the request lets the code after the cubit's own await run
    // before the checks.
    const request = (call as (holder: typeof cubit) => Promise<void>)(cubit);
    await cubit.close();
    answer(Result.success(new BasicResponse('Сохранено')));
    await request;
    expect(errors).toEqual([]);
    // The state is still the one emitted before closing: neither a loaded nor an error state
    // followed it.
    expect(cubit.state.tag).toBe('loadingState');
  });
});
