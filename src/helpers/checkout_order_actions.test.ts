/*
 * Checks how the points text is read: '450' counts as 400 and '199' as 0, in keeping with steps of
 * 200, while signs, decimals and spaces are invalid.
 */
import { pointsToApply } from './checkout_order_actions';

describe('points input', () => {
  it.each<[string, ReturnType<typeof pointsToApply>]>([
    ['450', { kind: 'points', points: 400 }],
    ['1000', { kind: 'points', points: 1000 }],
    ['199', { kind: 'points', points: 0 }],
    ['', { kind: 'empty' }],
    ['-450', { kind: 'invalid' }],
    ['4.5', { kind: 'invalid' }],
    [' 400', { kind: 'invalid' }],
  ])('reads %j as %j', (text, expected) => {
    expect(pointsToApply(text)).toEqual(expected);
  });
});
