import { custom, defineRecord, type FieldKind, int, JsonReadError, text } from '@/core/json';
import { OrderType, orderTypeValues } from '../enum/order_type';

function quoted(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Records carry the member name ("newly"), unlike the listing query, which sends "new".
const orderTypeByName: FieldKind<OrderType> = {
  read(value) {
    const found = orderTypeValues.find((member) => member.name === value);
    if (found) return found;
    const names = orderTypeValues.map((member) => member.name).join(', ');
    throw new JsonReadError(`\`${quoted(value)}\` is not one of the supported values: ${names}`);
  },
  write: (value) => value.name,
  text: (value) => value.toString(),
  equals: (a, b) => a === b,
};

/** A meditation category; the listing-order filter also uses three of these as its choices. */
export const CategoryDTO = defineRecord('CategoryDTO', {
  id: int('id').required(),
  name: text('name'),
  image: text('image'),
  orderType: custom('order_type', orderTypeByName),
});

export type CategoryDTO = ReturnType<typeof CategoryDTO.create>;
