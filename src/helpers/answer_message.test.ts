/*
 * Checks how the shapes a message can take flatten into one string. Each row compares the entire
 * result, so the order of the texts and the lack of blank lines for null, '' and [] are checked
 * too.
 */
import { messageLines } from './answer_message';

describe('messageLines', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Registration successful', 'Registration successful'],
    [
      'a list',
      ['The email has already been taken.', 'The phone has already been taken.'],
      'The email has already been taken.\nThe phone has already been taken.',
    ],
    [
      'a map of lists',
      { email: ['The email has already been taken.'], phone: ['Too short.', 'Not a number.'] },
      'The email has already been taken.\nToo short.\nNot a number.',
    ],
    ['nothing', null, ''],
    ['an empty text', '', ''],
    ['an empty list', [], ''],
  ])('reads %s', (_, message, expected) => {
    expect(messageLines(message)).toBe(expected);
  });
});
