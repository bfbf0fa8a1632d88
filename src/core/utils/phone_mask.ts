import { formatWithMask, type Mask } from 'react-native-mask-input';

const digit = /[0-9]/;

/** "+7 (###) ###-##-##": ten digits after the country code. */
export const phoneMask: Mask = [
  '+', '7', ' ', '(', digit, digit, digit, ')', ' ', digit, digit, digit, '-', digit, digit, '-', digit, digit,
]; // prettier-ignore

const countryPrefix = '+7';

/**
 * The number's own digits, at most ten, from a text typed into the mask. The country code is taken
 * off before masking: fed to the mask, its fixed "7" would swallow a typed leading 7.
 */
export function phoneDigits(text: string): string {
  const local = text.startsWith(countryPrefix) ? text.slice(countryPrefix.length) : text;
  return local.replace(/\D/g, '').slice(0, 10);
}

/** The digits written into the mask, each literal added as soon as the digits before it are there. */
export function maskedPhone(digits: string): string {
  if (digits === '') return '';
  return formatWithMask({ text: `7${digits}`, mask: phoneMask, maskAutoComplete: true }).masked;
}

/**
 * The digits after an edit of the shown text. Deleting a literal of the mask (the ") " after the
 * third digit) deletes the digit before it, or the eager literals would come straight back.
 */
export function phoneDigitsAfterEdit(shown: string, edited: string): string {
  const before = phoneDigits(shown);
  const after = phoneDigits(edited);
  return edited.length < shown.length && after === before ? after.slice(0, -1) : after;
}
