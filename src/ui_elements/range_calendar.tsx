/*
 * Draws one month as rows of seven days and reports the day pressed. monthWeeks turns the shown
 * month into day strings, and those same strings look up the marks and are handed to onDayPress.
 * The calendar keeps only the month on show as its state; the chosen range belongs to the caller,
 * who passes it back in as marks.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useS } from '../generated/l10n';
import { DateFormat } from '../helpers/intl_format';
import { MyTheme, fontFamily } from '../my_theme';

/**
 * Keys must be "yyyy-MM-dd", as monthWeeks writes them. Days between the two ends need entries of
 * their own, since the calendar does not fill the gap.
 */
export type RangeMarks = Record<
  string,
  { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }
>;

/** The weeks of a month from Sunday, as "yyyy-MM-dd" days; null where a day of another month sits. */
export function monthWeeks(month: Date): (string | null)[][] {
  const first = startOfMonth(month);
  // getDay is 0 for Sunday, so it equals the number of empty cells before the 1st: a month that
  // begins on a Tuesday gets two.
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let i = 0; i < getDaysInMonth(first); i++) cells.push(format(addDays(first, i), 'yyyy-MM-dd'));
  // Fills the last week: December 2026 has 2 + 31 = 33 cells and grows to 35, while February 2026
  // has exactly 28 and gets none.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

// A known Sunday: the weekday names in the UI language follow from it.
const aSunday = new Date(2023, 0, 1);

/** The month calendar of the range picker, marking the chosen days as one period. */
export function RangeCalendar({
  marked,
  onDayPress,
}: {
  marked: RangeMarks;
  onDayPress: (dateString: string) => void;
}) {
  const s = useS();
  // Held as the first of the month, a day every month has, so stepping with addMonths never has to
  // clamp a 31st to a shorter month.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Starts from Sunday like the columns of monthWeeks; the two must keep the same first day or the
  // names would stand over the wrong days.
  const weekdays = Array.from({ length: 7 }, (_, i) => new DateFormat('EEEEEE').format(addDays(aSunday, i)));
  const dayLabel = new DateFormat('PPPP');
  return (
    <View testID="range-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_previous_month}
          onPress={() => setMonth((m) => addMonths(m, -1))}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {new DateFormat('LLLL yyyy').format(month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_next_month}
          onPress={() => setMonth((m) => addMonths(m, 1))}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty cell still takes its seventh of the row, which keeps the other days under
            // their weekday.
            if (day === null) return <View key={i} style={styles.cell} />;
            const mark = marked[day];
            // The time part makes this local midnight. A bare date string is read as UTC, and west
            // of it getDate would give the day before.
            const date = new Date(`${day}T00:00:00`);
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={dayLabel.format(date)}
                accessibilityState={{ selected: mark !== undefined }}
                onPress={() => onDayPress(day)}
                style={[
                  styles.cell,
                  mark && { backgroundColor: mark.color },
                  mark?.startingDay && styles.starting,
                  mark?.endingDay && styles.ending,
                ]}
              >
                <Text style={[styles.dayText, mark && { color: mark.textColor }]}>{date.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells have vertical margins only, so neighbouring marked days touch and read as one band. The
 * radius of 20 is half the cell's height of 40, which rounds the ends of that band into half
 * circles.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8, minHeight: 330 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 28, color: MyTheme.accent_color, fontFamily },
  title: { fontSize: 16, fontWeight: '600', color: MyTheme.dark_font_grey, fontFamily },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: MyTheme.font_grey, paddingVertical: 6, fontFamily },
  cell: { flex: 1, height: 40, marginVertical: 2, alignItems: 'center', justifyContent: 'center' },
  starting: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  ending: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  dayText: { fontSize: 15, color: MyTheme.dark_font_grey, fontFamily },
});
