import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The reviews of one product; a placeholder until the screen itself is built. */
export function ProductReviews(props: ScreenProps<'ProductReviews'>) {
  return <PlaceholderScreen name="ProductReviews" args={props} />;
}
