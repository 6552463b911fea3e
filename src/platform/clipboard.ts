import * as Clipboard from 'expo-clipboard';
import { logError } from '../helpers/log';

/** Puts a text on the system clipboard; resolves whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logError(error);
    return false;
  }
}
