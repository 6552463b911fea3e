import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shopper's own vouchers; a placeholder until the screen itself is built. */
export function VoucherList(props: ScreenProps<'VoucherList'>) {
  return <PlaceholderScreen name="VoucherList" args={props} />;
}
