import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shop (seller) page; a placeholder until the screen itself is built. */
export function SellerDetails(props: ScreenProps<'SellerDetails'>) {
  return <PlaceholderScreen name="SellerDetails" args={props} />;
}
