/*
 * Checks the two phone rules of the profile form against each other: which numbers are put in the
 * payload and which are reported as incomplete. Both work on bare digits without a mask and
 * compare them with the number stored for the user.
 */
import { UserDTO } from '@/feature/auth/model/user_dto';
import { isIncompletePhone, profileEditPayload } from './profile_edit_payload';

describe('profileEditPayload', () => {
  const user = UserDTO.create({ id: 1, phone: '7011112233' });

  // The last column is merged into the expected JSON, so {} means that no phone is sent. The
  // leading space in the first name must survive, and an empty last name is still sent.
  it.each([
    ['an unchanged number', '7011112233', {}],
    ['an incomplete number', '70122', {}],
    ['an emptied number', '', {}],
    ['a whole new number', '7479998877', { phone: '7479998877' }],
  ])('sends the names as typed and %s only when it is a whole new one', (_, phone, extra) => {
    const payload = profileEditPayload(user, { firstName: ' Ерлан', lastName: '', phone });
    expect(payload.toJson()).toEqual({ first_name: ' Ерлан', last_name: '', ...extra });
  });

  it('sends a whole number to a user who had none', () => {
    const payload = profileEditPayload(UserDTO.create({ id: 1 }), {
      firstName: 'А',
      lastName: 'Б',
      phone: '7012345678',
    });
    expect(payload.toJson()).toEqual({ first_name: 'А', last_name: 'Б', phone: '7012345678' });
  });
});

describe('isIncompletePhone', () => {
  // Columns are the stored number, the typed one and the expected answer. Empty input is judged by
  // what is stored: against 7011112233 it differs and is incomplete, while for a user without a
  // number it equals the stored nothing and passes.
  it.each([
    ['an unchanged number', '7011112233', '7011112233', false],
    ['a whole new number', '7011112233', '7479998877', false],
    ['a shortened number', '7011112233', '70122', true],
    ['an emptied number', '7011112233', '', true],
    ['no number for a user who had none', undefined, '', false],
    ['a part of a number for a user who had none', undefined, '701', true],
  ])('%s', (_, stored, typed, incomplete) => {
    expect(isIncompletePhone(UserDTO.create({ id: 1, phone: stored }), typed)).toBe(incomplete);
  });
});
