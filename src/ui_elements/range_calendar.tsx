import React from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

export type RangeMarks = Record<
  string,
  { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }
>;

/** The month calendar of the range picker, marking the chosen days as one period. */
export function RangeCalendar({
  marked,
  onDayPress,
}: {
  marked: RangeMarks;
  onDayPress: (dateString: string) => void;
}) {
  return (
    <Calendar
      markingType="period"
      markedDates={marked}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      testID="range-calendar"
    />
  );
}
