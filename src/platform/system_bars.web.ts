// Browsers have neither a status bar nor a system navigation bar, so the browser build leaves
// their modules out.

export function showSystemBars(): void {}

export function showBottomOverlayOnly(): void {}
