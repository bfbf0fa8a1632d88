import * as ScreenOrientation from 'expo-screen-orientation';

import { textOf } from '../bloc';
import { developerLog } from '../utils/developer_log';

/**
 * Locks the screen to portrait-up and waits for the platform. A refused lock (browsers refuse it
 * outside full screen) counts as done: the app is laid out for portrait either way.
 */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    developerLog(`Portrait lock refused: ${textOf(error)}`, 'Orientation');
  }
}

/** Allows both landscape orientations only; a refused lock is logged and changes nothing. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch (error) {
    developerLog(`Landscape lock refused: ${textOf(error)}`, 'Orientation');
  }
}
