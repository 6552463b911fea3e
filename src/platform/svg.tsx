// Phones (and jest) draw icons with react-native-svg; the browser has its own sibling that draws
// plain DOM elements, so the library stays out of the scripts the first page waits for.
export { default, Circle, Path, Rect } from 'react-native-svg';
export type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
