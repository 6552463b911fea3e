import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The products of one shop; a placeholder until the screen itself is built. */
export function SellerProducts(props: ScreenProps<'SellerProducts'>) {
  return <PlaceholderScreen name="SellerProducts" args={props} />;
}
