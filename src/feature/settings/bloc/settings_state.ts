import { defineUnion, type UnionOf } from '@/core/bloc';
import type { SettingsData } from '../model/settings_data';

/** Every state carries the settings, so `state.data` can be read whatever the variant. */
export const SettingsState = defineUnion('SettingsState', {
  idle: (data: SettingsData) => ({ data }),
  loading: (data: SettingsData) => ({ data }),
  updatedSuccessfully: (data: SettingsData) => ({ data }),
  error: (data: SettingsData, description: string) => ({ data, description }),
});
export type SettingsState = UnionOf<typeof SettingsState>;
