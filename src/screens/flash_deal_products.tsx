import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The products of one flash deal; a placeholder until the screen itself is built. */
export function FlashDealProducts(props: ScreenProps<'FlashDealProducts'>) {
  return <PlaceholderScreen name="FlashDealProducts" args={props} />;
}
