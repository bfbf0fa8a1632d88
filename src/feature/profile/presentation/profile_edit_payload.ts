import { UserPayload } from '@/feature/auth/model/user_payload';
import type { UserDTO } from '@/feature/auth/model/user_dto';
import { PhoneMask } from '@/core/utils/phone_mask';

/**
 * What the form sends: the names as typed, and the phone only when it is a whole new number, so an
 * incomplete one never replaces the number the user signs in with.
 */
/** A number other than the stored one that is not ten digits: the form says so and sends nothing. */
export function isIncompletePhone(user: UserDTO, phone: string): boolean {
  return phone.length !== 10 && phone !== PhoneMask.unmasked(user.phone ?? '');
}

export function profileEditPayload(
  user: UserDTO,
  fields: { firstName: string; lastName: string; phone: string },
): UserPayload {
  const phoneChanged = fields.phone.length === 10 && fields.phone !== PhoneMask.unmasked(user.phone ?? '');
  return UserPayload.create({
    firstName: fields.firstName,
    lastName: fields.lastName,
    ...(phoneChanged ? { phone: fields.phone } : {}),
  });
}
