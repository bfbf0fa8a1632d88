/**
 * Takes no props and renders nothing, wherever it is placed.
 */
export function MiniPlayerSlot() {
  return null;
}
