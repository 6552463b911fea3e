import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { MyTheme } from '../my_theme';

type Options = {
  /** How far down the spinner comes in (Android). */
  progressViewOffset?: number;
  /** False keeps the platform's own spinner colour on iOS. */
  tint?: boolean;
};

/**
 * The pull-to-refresh of a scrolling page, its spinner in the accent colour on white. A function,
 * not a component: a scroll view hands its own props to the element it is given.
 */
export function accentRefresh(onRefresh: () => void, { progressViewOffset, tint = true }: Options = {}): ReactElement {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[MyTheme.accent_color]}
      {...(tint ? { tintColor: MyTheme.accent_color } : {})}
      progressBackgroundColor={MyTheme.white}
      {...(progressViewOffset === undefined ? {} : { progressViewOffset })}
    />
  );
}
