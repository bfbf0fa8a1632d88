import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/**
 * Writes the PNG (base64) to "image.png" in the documents directory, replacing an earlier one,
 * and hands that file to the system share sheet.
 */
export async function sharePng(base64: string): Promise<ShareOutcome> {
  try {
    const file = new File(Paths.document, 'image.png');
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType: 'image/png' });
    return 'shared';
  } catch {
    return 'failed';
  }
}
