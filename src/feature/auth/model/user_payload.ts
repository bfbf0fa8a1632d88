import { defineCopyableRecord, int, text } from '@/core/json';

/**
 * What the app sends to sign in and to change the profile. Only seven fields travel, and only when
 * set; the others have no key.
 */
const UserPayloadRecord = defineCopyableRecord(
  'UserPayload',
  {
    email: text(),
    firstName: text('first_name'),
    lastName: text('last_name'),
    avatar: text(),
    phone: text('phone'),
    apple: text(),
    password: text().secret(),
    lang: text('lang'),
    google: text(),
    role: text(),
    code: text('code').secret(),
    dayMessageNotificationTime: int('day_message_notification_time'),
    deviceToken: text('device_token'),
  },
  { writeAbsent: false },
);

// Never read from JSON, so only construction is offered.
export const UserPayload = Object.freeze({ create: UserPayloadRecord.create });

export type UserPayload = ReturnType<typeof UserPayload.create>;
export type UserPayloadInit = Parameters<typeof UserPayload.create>[0];
