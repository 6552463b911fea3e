// Browsers cannot choose the screen's orientation: the video page plays as the window stands.

export function preferLandscape(): void {}

export function preferPortrait(): void {}
