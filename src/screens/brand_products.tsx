import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The products of one brand; a placeholder until the screen itself is built. */
export function BrandProducts(props: ScreenProps<'BrandProducts'>) {
  return <PlaceholderScreen name="BrandProducts" args={props} />;
}
