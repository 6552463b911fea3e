import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The product list of one product tag; a placeholder until the screen itself is built. */
export function ProductTag(props: ScreenProps<'ProductTag'>) {
  return <PlaceholderScreen name="ProductTag" args={props} />;
}
