import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The purchase history; a placeholder until the screen itself is built. */
export function OrderList(props: ScreenProps<'OrderList'>) {
  return <PlaceholderScreen name="OrderList" args={props} />;
}
