import React from 'react';
import { useCloseOwnPage } from '../helpers/navigation';
import { usePageListState } from '../state/page_list_state';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { PageListFrame } from '../ui_elements/page_list_frame';

/** The products that carry one product tag, with the filter tools; without a tag it asks nothing. */
export function ProductTag(props: ScreenProps<'ProductTag'>) {
  const close = useCloseOwnPage();
  const state = usePageListState({ kind: 'product_tag', ref: props?.tag, close });
  return <PageListFrame state={state} drawerClosesKeyboard={false} testID="tag-products" />;
}
