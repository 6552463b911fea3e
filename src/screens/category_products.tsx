import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The products of one category; a placeholder until the screen itself is built. */
export function CategoryProducts(props: ScreenProps<'CategoryProducts'>) {
  return <PlaceholderScreen name="CategoryProducts" args={props} />;
}
