import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** A payment screen; a placeholder until the screen itself is built. */
export function MPayScreen(props: ScreenProps<'MPayScreen'>) {
  return <PlaceholderScreen name="MPayScreen" args={props} />;
}
