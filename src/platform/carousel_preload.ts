/** On phones the carousels are part of the bundle: nothing to fetch ahead. */
export function preloadCarousels(): void {}
