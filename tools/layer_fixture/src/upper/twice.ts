/*
 * Its downward import is allowed; with reads_upper.ts it pairs two folders.
 */
import { sum } from '../ground/sum';

export const twice = (a: number): number => sum(a, a);
