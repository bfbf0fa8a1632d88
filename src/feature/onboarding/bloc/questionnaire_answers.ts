import type { OptionDTO } from '@/feature/auth/model/option_dto';

/**
 * The answers with `option` chosen: it takes the place of the first answer to the same question
 * (two answers without a question id count as the same question), or is added at the end.
 */
export function withAnswer(answers: readonly OptionDTO[], option: OptionDTO): readonly OptionDTO[] {
  const index = answers.findIndex((answer) => answer.questionnaireId === option.questionnaireId);
  if (index < 0) return [...answers, option];
  return answers.map((answer, i) => (i === index ? option : answer));
}
