import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The product details; a placeholder until the screen itself is built. */
export function ProductDetails(props: ScreenProps<'ProductDetails'>) {
  return <PlaceholderScreen name="ProductDetails" args={props} />;
}
