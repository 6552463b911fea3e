// The browser's list and animation code, which the layout's sections draw with: each is a long
// evaluation of its own, so each takes a step of its own before the sections' modules.
/* eslint-disable @typescript-eslint/no-require-imports */
export const sectionCodeSteps: readonly (() => void)[] = [
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
