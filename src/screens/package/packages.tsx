import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** The customer packages; a placeholder until the screen itself is built. */
export function UpdatePackage(props: ScreenProps<'UpdatePackage'>) {
  return <PlaceholderScreen name="UpdatePackage" args={props} />;
}
