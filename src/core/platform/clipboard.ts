import * as Clipboard from 'expo-clipboard';
import { recordError } from '@/core/platformHelpers';

/** Puts the text on the system clipboard; true once the write is done, false when it failed. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    recordError(error);
    return false;
  }
}
