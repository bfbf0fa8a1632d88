import { formatWithMask, type MaskArray } from 'react-native-mask-input';

const digit = /\d/;
const countryCode = '+7';
const numberLength = 10;

// "+7 (###) ###-##-##"
const inputMask: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];
// "+7 ### ### ## ##"
const displayMask: MaskArray = [
  '+',
  '7',
  ' ',
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  ' ',
  digit,
  digit,
];

/** The whole masked number, "+7 (701) 123-45-67". */
export const maskedPhoneLength = inputMask.length;

/** The digits typed after the country code (at most ten); the "+7" in front is the mask's own. */
function digitsOf(text: string): string {
  const rest = text.startsWith(countryCode) ? text.slice(countryCode.length) : text;
  return rest.replace(/\D/g, '').slice(0, numberLength);
}

// The mask's literal "7" would swallow a leading 7 of the number, so the number goes in behind the country code.
function applyMask(digits: string, mask: MaskArray): string {
  if (digits.length === 0) return '';
  return formatWithMask({ text: countryCode + digits, mask, maskAutoComplete: true }).masked;
}

function commonPrefixLength(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length++;
  return length;
}

/**
 * The phone input's formatter: only digits land at the number's places, the literals after a
 * filled place show at once, and anything past the tenth digit is dropped.
 */
export const PhoneMask = {
  /** `text` as the user left it, `previous` the field's text before the change. */
  format(text: string, previous: string): string {
    let digits = digitsOf(text);
    if (text.length < previous.length && digits === digitsOf(previous)) {
      // Only literals were erased: the digit in front of them goes too, or a backspace would do nothing.
      const before = digitsOf(previous.slice(0, commonPrefixLength(text, previous))).length;
      if (before > 0) digits = digits.slice(0, before - 1) + digits.slice(before);
    }
    return applyMask(digits, inputMask);
  },

  /** The ten digits (or fewer) of a masked number, without the country code. */
  unmasked(masked: string): string {
    return digitsOf(masked);
  },

  isComplete(masked: string): boolean {
    return masked.length >= maskedPhoneLength;
  },

  /** The ten digits shown as "+7 701 123 45 67". */
  display(phone: string): string {
    return applyMask(digitsOf(phone), displayMask);
  },
};
