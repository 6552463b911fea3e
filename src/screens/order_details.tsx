import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The details of one order; a placeholder until the screen itself is built. */
export function OrderDetails(props: ScreenProps<'OrderDetails'>) {
  return <PlaceholderScreen name="OrderDetails" args={props} />;
}
