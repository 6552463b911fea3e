import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The wallet; a placeholder until the screen itself is built. */
export function Wallet(props: ScreenProps<'Wallet'>) {
  return <PlaceholderScreen name="Wallet" args={props} />;
}
