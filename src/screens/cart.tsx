import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The cart; a placeholder until the screen itself is built. */
export function Cart(props: ScreenProps<'Cart'>) {
  return <PlaceholderScreen name="Cart" args={props} />;
}
