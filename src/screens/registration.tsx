import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The sign-up screen; a placeholder until the screen itself is built. */
export function Registration(props: ScreenProps<'Registration'>) {
  return <PlaceholderScreen name="Registration" args={props} />;
}
