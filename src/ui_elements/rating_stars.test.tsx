/*
 * Covers the star ratings from the pure functions up to the components. starKinds and ratingValue
 * are checked with tables of inputs, including values that are no usable rating, and RatingStars
 * is checked for drawing the matching stars. RatingInput is then tested inside a small stateful
 * parent, where a press has to travel through onChange and back as the new value before the stars
 * change.
 */
import React, { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { RatingInput, RatingStars, ratingValue, starKinds } from './rating_stars';

const kinds = (rating: unknown, halves: boolean) => starKinds(rating, halves).join(' ');

describe('the five stars of a rating', () => {
  // The fraction decides the star after the whole ones: 3.2 and 3.5 show a half, 3.6 already a
  // full one. Ratings outside the scale stay within five stars, so 7 shows five full and -1 none.
  it.each([
    [0, 'empty empty empty empty empty'],
    [3, 'full full full empty empty'],
    [3.2, 'full full full half empty'],
    [3.5, 'full full full half empty'],
    [3.6, 'full full full full empty'],
    [4.7, 'full full full full full'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
    [-1, 'empty empty empty empty empty'],
    [Number.NaN, 'empty empty empty empty empty'],
  ])('with halves, %p shows %s', (rating, shown) => {
    expect(kinds(rating, true)).toBe(shown);
  });

  // Without halves a fraction fills the whole next star, however small: 0.1 shows one star and 3.2
  // shows four.
  it.each([
    [3, 'full full full empty empty'],
    [3.2, 'full full full full empty'],
    [4.7, 'full full full full full'],
    [0.1, 'full empty empty empty empty'],
  ])('with whole stars only, %p shows %s', (rating, shown) => {
    expect(kinds(rating, false)).toBe(shown);
  });

  // Numeric text is read as its number; empty or other text, null, undefined and objects all read
  // as 0.
  it.each([
    [4, 4],
    [4.5, 4.5],
    ['3.5', 3.5],
    ['', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [{ stars: 4 }, 0],
  ])('reads the rating %p as %p', (value, read) => {
    expect(ratingValue(value)).toBe(read);
  });

  it('draws the stars it computes and names the rating', () => {
    // The rating is given as text here, so it has to be read as a number before 2.5 can become two
    // full stars, a half and two empty ones.
    renderWithProviders(<RatingStars rating="2.5" halves size={12} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(2);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
    expect(screen.getByLabelText('2.5 / 5')).toBeTruthy();
  });
});

describe('choosing whole stars', () => {
  // RatingInput takes its value from outside, so this parent stores what onChange reports and
  // passes it back.
  function Chooser() {
    const [stars, setStars] = useState(0);
    return (
      <RatingInput value={stars} onChange={setStars} size={20} label="Leave a rating" starLabel={(n) => `star ${n}`} />
    );
  }
  // Lists the numbers of the checked stars by asking for each name in turn. The query returns null
  // for an unchecked star instead of throwing, so an empty list means no choice yet.
  const checked = () =>
    [1, 2, 3, 4, 5].filter((n) => screen.queryByRole('radio', { name: `star ${n}`, checked: true }) !== null);

  it('starts with none and fills up to the star pressed, also downwards', () => {
    renderWithProviders(<Chooser />);
    // queryAll is needed for a count of zero, as getAll throws when nothing matches.
    expect(screen.queryAllByTestId('star-full')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'star 4' }));
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    // Pressing a lower star replaces the rating, so the count falls from 4 to 1.
    fireEvent.press(screen.getByRole('radio', { name: 'star 1' }));
    expect(screen.getAllByTestId('star-full')).toHaveLength(1);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(0);
  });

  it('is a group named by its label of five stars, of which only the chosen one is checked', () => {
    renderWithProviders(<Chooser />);
    // A plain box is no accessibility element on phones (its stars would merge), so no role query finds it.
    const group = screen.getByLabelText('Leave a rating');
    expect(group.props.role).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(5);
    for (const n of [1, 2, 3, 4, 5]) expect(within(group).getByRole('radio', { name: `star ${n}` })).toBeOnTheScreen();
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'star 3' }));
    // Only the chosen one, not every filled star below it.
    expect(checked()).toEqual([3]);
    // Star 2 is drawn filled under a rating of 3 but must still report itself as unchecked.
    expect(screen.getByRole('radio', { name: 'star 2', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'star 5' }));
    expect(checked()).toEqual([5]);
  });
});
