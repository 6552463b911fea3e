/** Browsers cannot lock the orientation; the browser build leaves the orientation module out. */
export function lockPortrait(): void {}
