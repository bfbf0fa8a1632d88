/*
 * Maps the vision board's JSON object to a typed record whose sections and recommendations are
 * lists of nested records.
 */
import { dateTime, defineRecord, list, text } from '@/core/json';
import { AudioDTO } from './audio_dto';
import { VisionBoardSectionDTO } from './vision_board_section_dto';

/** The user's whole vision board. */
export const VisionBoardDTO = defineRecord('VisionBoardDTO', {
  lastUpdatedAt: dateTime('last_updated_at'),
  description: text('description'),
  sections: list('sections', () => VisionBoardSectionDTO),
  recommendations: list('recommendations', () => AudioDTO),
});

/**
 * Derived from the record's create, so a field added above reaches this type too.
 */
export type VisionBoardDTO = ReturnType<typeof VisionBoardDTO.create>;
