import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** One auction product; a placeholder until the screen itself is built. */
export function AuctionProductsDetails(props: ScreenProps<'AuctionProductsDetails'>) {
  return <PlaceholderScreen name="AuctionProductsDetails" args={props} />;
}
