/*
 * Checks the week grid as plain data, then the rendered calendar by pressing days and month
 * arrows. The grid cases use fixed dates, while the calendar opens on the current month, so its
 * expected titles and days are worked out from today.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { addMonths } from 'date-fns/addMonths';
import { MyTheme } from '../my_theme';
import { RangeCalendar, monthWeeks } from './range_calendar';

describe('the weeks of a month', () => {
  // Each row gives a date, the number of weeks, and the first and last cells. The date may be any
  // day of its month: 29 December still yields the grid from the 1st.
  it.each([
    // February 2026 begins on a Sunday and fills four weeks exactly.
    [new Date(2026, 1, 10), 4, ['2026-02-01', '2026-02-02'], ['2026-02-27', '2026-02-28']],
    // December 2026 begins on a Tuesday; the last week ends with the days of January left empty.
    [new Date(2026, 11, 29), 5, [null, null, '2026-12-01'], ['2026-12-31', null, null]],
    // A leap February.
    [new Date(2028, 1, 1), 5, [null, null, '2028-02-01'], ['2028-02-29', null, null, null, null]],
  ])('%s gives %i weeks', (month, count, head, tail) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(count);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    const cells = weeks.flat();
    expect(cells.slice(0, head.length)).toEqual(head);
    expect(cells.slice(-tail.length)).toEqual(tail);
  });
});

describe('the range calendar', () => {
  it('hands the tapped day on, shows the marks, and moves between months', () => {
    const tapped: string[] = [];
    const today = new Date();
    // The 15th exists in every month, so this works on whatever day the tests run.
    const day15 = format(new Date(today.getFullYear(), today.getMonth(), 15), 'yyyy-MM-dd');
    render(
      <RangeCalendar
        marked={{
          [day15]: { startingDay: true, endingDay: true, color: MyTheme.accent_color, textColor: MyTheme.white },
        }}
        onDayPress={(d) => tapped.push(d)}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent(format(today, 'MMMM yyyy'));
    const fifteenth = screen.getByRole('button', { name: format(new Date(`${day15}T00:00:00`), 'PPPP') });
    expect(fifteenth).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(fifteenth);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header')).toHaveTextContent(format(addMonths(today, 1), 'MMMM yyyy'));
    // The text must match in full, so this finds day 1 and not 10 or 21; the empty cells carry no
    // text.
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Two steps back from next month land on the month before today's.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header')).toHaveTextContent(format(addMonths(today, -1), 'MMMM yyyy'));
    expect(tapped).toEqual([day15, format(new Date(today.getFullYear(), today.getMonth() + 1, 1), 'yyyy-MM-dd')]);
  });
});
