import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** A product's video; a placeholder until the screen itself is built. */
export function VideoDescription(props: ScreenProps<'VideoDescription'>) {
  return <PlaceholderScreen name="VideoDescription" args={props} />;
}
