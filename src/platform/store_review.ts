import * as StoreReview from 'expo-store-review';
import { logError } from '../helpers/log';

/** Whether the platform can show its in-app review prompt now; false when asking fails. */
export async function reviewPromptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch (error) {
    logError(error);
    return false;
  }
}

/** Asks the platform to show its review prompt; whether it shows is the platform's choice. */
export async function requestReviewPrompt(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch (error) {
    logError(error);
  }
}
