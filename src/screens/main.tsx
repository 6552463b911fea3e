import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The bottom-navigation shell; a placeholder until the shell lands. */
export function Main(props: ScreenProps<'Main'>) {
  return <PlaceholderScreen name="Main" args={props} />;
}
