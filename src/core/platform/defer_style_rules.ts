/** Phones register styles natively, where there are no CSS rules to put off: nothing to do. */
export function deferStyleRules(): void {}
