import React, { isValidElement, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { flashListLibrary } from './flash_list_loader';
import { useLazyModule } from './lazy_module';

export type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';

type Slot = FlashListProps<unknown>['ListHeaderComponent'];

function slot(content: Slot): ReactNode {
  if (content == null) return null;
  return isValidElement(content) ? content : React.createElement(content as ComponentType);
}

/**
 * The recycling list. Until its library is in (the browser fetches it where a list is first
 * shown), the list's header and, while it has no rows, its empty content hold its place.
 */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const library = useLazyModule(flashListLibrary);
  if (library !== undefined) return <library.FlashList {...props} />;
  const empty = props.data == null || props.data.length === 0;
  return (
    <View style={[styles.list, props.style]} testID={props.testID}>
      {slot(props.ListHeaderComponent)}
      {empty ? slot(props.ListEmptyComponent) : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
