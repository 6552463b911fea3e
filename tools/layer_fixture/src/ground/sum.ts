/**
 * Lowest module of the tree; left and upper import it downwards.
 */
export const sum = (a: number, b: number): number => a + b;
