import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** Joining an organisation group; a placeholder until the screen itself is built. */
export function JoinOrganizationGroup(props: ScreenProps<'JoinOrganizationGroup'>) {
  return <PlaceholderScreen name="JoinOrganizationGroup" args={props} />;
}
