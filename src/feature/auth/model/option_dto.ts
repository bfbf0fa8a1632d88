import { defineRecord, int, text } from '@/core/json';

/** One answer option of a questionnaire question. */
export const OptionDTO = defineRecord('OptionDTO', {
  id: int('id').required(),
  name: text('name'),
  questionnaireId: int('questionnaire_id'),
});

export type OptionDTO = ReturnType<typeof OptionDTO.create>;
