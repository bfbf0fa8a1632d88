import { defineRecord, text } from '@/core/json';

/** The links of the licence agreement and the privacy policy. */
export const PrivacyDTO = defineRecord('PrivacyDTO', {
  licenseAgreement: text('license_agreement'),
  privacyPolicy: text('privacy_policy'),
});

export type PrivacyDTO = ReturnType<typeof PrivacyDTO.create>;
