/*
 * Imports downwards only, yet right.ts imports it, joining the two folders.
 */
import { sum } from '../ground/sum';

export const left = sum(1, 0);
