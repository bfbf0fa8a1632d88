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

/**
 * The digits typed after the country code (at most ten). The "+7" is the mask's own: its 7, and
 * anything typed in front of it, never become part of the number.
 */
function digitsOf(text: string): string {
  const code = text.indexOf(countryCode);
  const rest = code < 0 ? text : text.slice(code + countryCode.length);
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

// Text typed in front of the "+7" or between its two signs; the number behind it stays as it was.
function isTypedIntoCountryCode(text: string, previous: string): boolean {
  if (!previous.startsWith(countryCode) || text.length <= previous.length) return false;
  const at = commonPrefixLength(text, previous);
  return at < countryCode.length && text.slice(at + text.length - previous.length) === previous.slice(at);
}

/**
 * The phone input's formatter: only digits land at the number's places, the literals after a
 * filled place show at once, and anything past the tenth digit is dropped.
 */
export const PhoneMask = {
  /** `text` as the user left it, `previous` the field's text before the change. */
  format(text: string, previous: string): string {
    if (isTypedIntoCountryCode(text, previous)) return previous;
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
