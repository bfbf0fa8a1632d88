/*
 * Maps the user's snake_case JSON keys to typed fields and derives the TypeScript types from the
 * record itself, so a field added there reaches both.
 */
import { dateTime, defineCopyableRecord, int, text } from '@/core/json';

/** The signed-in user. The JSON kept on the device carries no access token. */
export const UserDTO = defineCopyableRecord('UserDTO', {
  accessToken: text('access_token').secret(),
  id: int('id').requiredOr(-1),
  email: text('email'),
  phone: text('phone'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  avatar: text('avatar'),
  apple: text('apple'),
  google: text('google'),
  lang: text('lang'),
  role: text('role'),
  deviceToken: text('device_token'),
  isRegistered: int('is_registered'),
  isQuestionnaireCompleted: int('is_questionnaire_completed'),
  dayMessageNotificationTime: int('day_message_notification_time'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
});

export type UserDTO = ReturnType<typeof UserDTO.create>;
/**
 * The argument of `create`, taken from its signature so that it follows the field list.
 */
export type UserDTOInit = Parameters<typeof UserDTO.create>[0];
