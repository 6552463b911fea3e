/*
 * The tree's one upward import, which the floor rule must report.
 */
import { twice } from '../upper/twice';

export const four = twice(2);
