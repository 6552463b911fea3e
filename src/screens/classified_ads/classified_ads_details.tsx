import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** One classified ad; a placeholder until the screen itself is built. */
export function ClassifiedAdsDetails(props: ScreenProps<'ClassifiedAdsDetails'>) {
  return <PlaceholderScreen name="ClassifiedAdsDetails" args={props} />;
}
