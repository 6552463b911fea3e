import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** One conversation with a seller; a placeholder until the screen itself is built. */
export function Chat(props: ScreenProps<'Chat'>) {
  return <PlaceholderScreen name="Chat" args={props} />;
}
