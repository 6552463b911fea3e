/*
 * Runs typed texts through pointsToApply and compares the whole result: only digit strings worth a
 * positive multiple of 200 pass, so 450 (remainder 50) is refused, not lowered to 400.
 */
import { pointsToApply } from './checkout_order_actions';

describe('points input', () => {
  it.each<[string, ReturnType<typeof pointsToApply>]>([
    ['400', { kind: 'points', points: 400 }],
    ['1000', { kind: 'points', points: 1000 }],
    ['0200', { kind: 'points', points: 200 }],
    ['450', { kind: 'invalid' }],
    ['150', { kind: 'invalid' }],
    ['0', { kind: 'invalid' }],
    ['', { kind: 'empty' }],
    ['-450', { kind: 'invalid' }],
    ['4.5', { kind: 'invalid' }],
    [' 400', { kind: 'invalid' }],
  ])('reads %j as %j', (text, expected) => {
    expect(pointsToApply(text)).toEqual(expected);
  });
});
