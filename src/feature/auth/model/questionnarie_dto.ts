import { defineRecord, int, list, text } from '@/core/json';
import { OptionDTO } from './option_dto';

/** One question of the questionnaire with its answer options. */
export const QuestionnarieDTO = defineRecord('QuestionnarieDTO', {
  id: int('id').required(),
  name: text('name'),
  options: list('options', () => OptionDTO),
});

export type QuestionnarieDTO = ReturnType<typeof QuestionnarieDTO.create>;
