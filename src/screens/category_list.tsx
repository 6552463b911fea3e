import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The category grid; a placeholder until the screen itself is built. */
export function CategoryList(props: ScreenProps<'CategoryList'>) {
  return <PlaceholderScreen name="CategoryList" args={props} />;
}
