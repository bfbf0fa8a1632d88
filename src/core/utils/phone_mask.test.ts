import { maskedPhone, phoneDigits, phoneDigitsAfterEdit } from './phone_mask';

describe('phone mask', () => {
  it.each([
    ['', '', ''],
    ['7', '7', '+7 (7'],
    ['701', '701', '+7 (701) '],
    ['+7 (701) 234-56-78', '7012345678', '+7 (701) 234-56-78'],
    ['+7 (701) 234-56-789', '7012345678', '+7 (701) 234-56-78'],
    ['abc70x1', '701', '+7 (701) '],
    ['+7 (7', '7', '+7 (7'],
  ])('%j gives the digits %j, shown as %j', (typed, digits, shown) => {
    expect(phoneDigits(typed)).toBe(digits);
    expect(maskedPhone(phoneDigits(typed))).toBe(shown);
  });

  it.each([
    ['+7 (701) ', '+7 (701)', '70'],
    ['+7 (7', '+7 (', ''],
    ['+7 (701) 2', '+7 (701) ', '701'],
    ['+7 (70', '+7 (701', '701'],
  ])('editing %j into %j leaves %j', (shown, edited, digits) => {
    expect(phoneDigitsAfterEdit(shown, edited)).toBe(digits);
  });
});
