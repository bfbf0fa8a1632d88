/**
 * Lets the browser tests make a page fail while drawing; release builds have nothing of it: the
 * end-to-end build takes `page_fault.e2e.ts` in place of this file.
 */
export function usePageFault(_routeName: string): void {}
