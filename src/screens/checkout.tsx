import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The checkout; a placeholder until the screen itself is built. */
export function Checkout(props: ScreenProps<'Checkout'>) {
  return <PlaceholderScreen name="Checkout" args={props} />;
}
