import type { NetworkException } from './network_exception';

/** The failure's readable message, or "Unhandled exeption in [Holder]" when it carries none. */
export function failureMessage(error: NetworkException, holderName: string): string {
  const message: unknown = error.msg;
  return typeof message === 'string' && message.length > 0 ? message : `Unhandled exeption in [${holderName}]`;
}
