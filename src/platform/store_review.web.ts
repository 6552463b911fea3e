// A browser has no store to review the app in.

export async function reviewPromptAvailable(): Promise<boolean> {
  return false;
}

export async function requestReviewPrompt(): Promise<void> {}
