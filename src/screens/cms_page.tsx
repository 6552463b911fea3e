import React from 'react';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** A page built from a server CMS layout; a placeholder until the screen itself is built. */
export function CmsPage(props: ScreenProps<'CmsPage'>) {
  return <PlaceholderScreen name="CmsPage" args={props} />;
}
