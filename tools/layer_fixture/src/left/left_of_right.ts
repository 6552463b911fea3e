/*
 * Closes the left–right folder cycle without any module importing itself back.
 */
import { right } from '../right/right';

export const leftOfRight = right - 1;
