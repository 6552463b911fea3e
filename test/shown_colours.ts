import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

/** The colour a text on screen is drawn in, and the fill of the nearest box around it. */
export function textAndFill(text: string): { text: string; fill: string } {
  const shown = screen.getByText(text, { exact: true });
  let box = shown.parent;
  while (box !== null && StyleSheet.flatten(box.props.style)?.backgroundColor === undefined) box = box.parent;
  return {
    text: String(StyleSheet.flatten(shown.props.style).color),
    fill: String(StyleSheet.flatten(box?.props.style)?.backgroundColor),
  };
}
