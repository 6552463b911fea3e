import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The address book; a placeholder until the screen itself is built. */
export function Address(props: ScreenProps<'Address'>) {
  return <PlaceholderScreen name="Address" args={props} />;
}
