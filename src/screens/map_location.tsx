import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The map picker for an address's location; a placeholder until the screen itself is built. */
export function MapLocation(props: ScreenProps<'MapLocation'>) {
  return <PlaceholderScreen name="MapLocation" args={props} />;
}
