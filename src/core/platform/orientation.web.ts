import { textOf } from '../bloc';
import { developerLog } from '../utils/developer_log';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function lock(orientation: string, name: string): Promise<void> {
  try {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!screenOrientation?.lock) throw new Error('this browser cannot lock the orientation');
    await screenOrientation.lock(orientation);
  } catch (error) {
    developerLog(`${name} lock refused: ${textOf(error)}`, 'Orientation');
  }
}

/**
 * Locks the screen to portrait-up through the browser's own orientation lock (the platform library
 * does no more here). A refused lock (browsers refuse it outside full screen) counts as done: the
 * app is laid out for portrait either way.
 */
export function lockPortraitUp(): Promise<void> {
  return lock('portrait-primary', 'Portrait');
}

/** Allows both landscape orientations only; a refused lock is logged and changes nothing. */
export function lockLandscape(): Promise<void> {
  return lock('landscape', 'Landscape');
}
