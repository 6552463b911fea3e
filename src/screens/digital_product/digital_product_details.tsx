import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** One digital product; a placeholder until the screen itself is built. */
export function DigitalProductDetails(props: ScreenProps<'DigitalProductDetails'>) {
  return <PlaceholderScreen name="DigitalProductDetails" args={props} />;
}
