export interface OrderTypeMember<Name extends string = string> {
  readonly name: Name;
  readonly index: number;
  toString(): string;
}

function member<const Name extends string>(name: Name, index: number): OrderTypeMember<Name> {
  return Object.freeze({ name, index, toString: () => `OrderType.${name}` });
}

/** The order of a listing. */
export const OrderType = Object.freeze({
  newly: member('newly', 0),
  popular: member('popular', 1),
  free: member('free', 2),
});

export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const orderTypeValues: readonly OrderType[] = Object.freeze([
  OrderType.newly,
  OrderType.popular,
  OrderType.free,
]);

/** The value the listing endpoints take as "_order_by": "new" for the first member, else its name. */
export function orderByValue(orderType: OrderType): string {
  return orderType.index === 0 ? 'new' : orderType.name;
}
