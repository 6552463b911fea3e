import { Share } from 'react-native';
import { logError } from '../helpers/log';

/** Offers a text to the phone's share sheet; a cancelled or failed share changes nothing. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    logError(error);
  }
}
