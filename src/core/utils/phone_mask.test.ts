/*
 * Exercises the phone formatter the way a text field drives it: each change is given as the new
 * text together with the text before it. Typing, pasting, stray input before the country code and
 * erasing are covered separately, because format tells them apart by comparing those two texts.
 * The last tests read the number back and show it in its other grouping.
 */
import { PhoneMask } from './phone_mask';

/** Types `keys` one at a time into the field, as the text input reports each change. */
function typeInto(start: string, keys: string): string {
  // Each result becomes the previous text of the next key, so the literals the mask adds are fed
  // back in as they would be in a real field.
  let field = start;
  for (const key of keys) field = PhoneMask.format(field + key, field);
  return field;
}

describe('PhoneMask', () => {
  it.each([
    ['digits one by one', '', '7011234567', '+7 (701) 123-45-67'],
    ['a leading 7 stays part of the number', '', '7', '+7 (7'],
    ['after three digits the bracket and blank show at once', '', '701', '+7 (701) '],
    ['letters and signs are dropped', '+7 (70', 'a-b 1', '+7 (701) '],
    ['an eleventh digit is dropped', '+7 (701) 123-45-67', '8', '+7 (701) 123-45-67'],
    ['after the clear icon the next digit starts anew', '', '8', '+7 (8'],
  ])('%s', (_, start, keys, expected) => {
    expect(typeInto(start, keys)).toBe(expected);
  });

  // With an empty previous text, neither the country-code guard nor the erasing branch applies.
  // Without a "+7" the first ten digits count, so 870112345678 is cut to 8701123456.
  it.each([
    ['a number with its country code', '+7 701 123 45 67', '+7 (701) 123-45-67'],
    ['a formatted number', '+7 (701) 123-45-67', '+7 (701) 123-45-67'],
    ['bare digits', '7011234567', '+7 (701) 123-45-67'],
    ['text around the digits', 'tel: 701-123-45-67!', '+7 (701) 123-45-67'],
    ['more than ten digits', '870112345678', '+7 (870) 112-34-56'],
    ['nothing but letters', 'abc', ''],
  ])('a paste of %s', (_, pasted, expected) => {
    expect(PhoneMask.format(pasted, '')).toBe(expected);
  });

  it.each([
    ['a whole number', '+7 (701) 123-45-67'],
    ['a part of a number', '+7 (70'],
  ])('a digit typed in front of the country code leaves %s as it was', (_, field) => {
    expect(PhoneMask.format(`1${field}`, field)).toBe(field);
    // Here the field reads "+17 (70...", which no longer contains "+7". Without the guard that
    // returns the previous text, the 1 and the 7 would be taken as the number's first digits.
    expect(PhoneMask.format(`+1${field.slice(1)}`, field)).not.toContain('(17');
  });

  // Erasing the blank of "+7 (701) " leaves the digits 701 unchanged, so the formatter also drops
  // the 1 before the bracket. Otherwise the mask would put the blank straight back and the
  // backspace would have no effect.
  it.each([
    ['a digit', '+7 (701) 12', '+7 (701) 1'],
    ['the blank behind the bracket, with the digit before it', '+7 (701) ', '+7 (70'],
    ['the last digit', '+7 (7', ''],
  ])('a backspace erases %s', (_, field, expected) => {
    expect(PhoneMask.format(field.slice(0, -1), field)).toBe(expected);
  });

  it('gives the ten digits without the country code and knows a whole number', () => {
    const field = typeInto('', '7011234567');
    expect(PhoneMask.unmasked(field)).toBe('7011234567');
    expect(PhoneMask.isComplete(field)).toBe(true);
    // Completeness goes by masked length: nine digits make 17 characters, "+7 (701) 123-45-6", one
    // short of the full 18.
    const nine = typeInto('', '701123456');
    expect(PhoneMask.isComplete(nine)).toBe(false);
    expect(PhoneMask.unmasked(nine)).toBe('701123456');
    expect(PhoneMask.unmasked('')).toBe('');
  });

  it('shows the number in groups behind the country code', () => {
    expect(PhoneMask.display('7011234567')).toBe('+7 701 123 45 67');
  });
});
