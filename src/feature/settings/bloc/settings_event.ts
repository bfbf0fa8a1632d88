/*
 * Defines the one request the settings holder takes: storing a chosen interface language.
 */
import { defineUnion, type UnionOf } from '@/core/bloc';
import type { AppLanguage } from '../enum/app_language';

export const SettingsEvent = defineUnion('SettingsEvent', {
  setLocale: (locale: AppLanguage) => ({ locale }),
});
export type SettingsEvent = UnionOf<typeof SettingsEvent>;
