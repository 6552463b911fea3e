/*
 * Gives the right-to-left half of the folder pair; evaluates to 2.
 */
import { left } from '../left/left';

export const right = left + 1;
