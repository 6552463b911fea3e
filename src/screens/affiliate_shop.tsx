import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** A joined share-reward shop; a placeholder until the screen itself is built. */
export function AffiliateShop(props: ScreenProps<'AffiliateShop'>) {
  return <PlaceholderScreen name="AffiliateShop" args={props} />;
}
