/*
 * Shows a complete product list that arrives in a single answer, using the same paging helper and
 * list body as a list loaded page by page. The caller supplies the title and the request; the
 * paging calls that request and hands its state to the list. A failure is reported here and then
 * passed on, so the paging learns of it too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { ProductMiniResponse } from '../data_model/product_mini_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S } from '../generated/l10n';
import { logError } from '../helpers/log';
import { useProductListPaging } from '../helpers/product_list_paging';
import { MyTheme, fontFamily } from '../my_theme';
import { productCardArgs } from './product_card';
import { ProductListBody } from './product_list_body';

type Props = {
  title: string;
  /** The one request of an opening. */
  load: () => Promise<ProductMiniResponse>;
  testID: string;
};

/** A page of every product of one answer (today's deals, the best sellers) under a coloured title. */
export function WholeListPage({ title, load, testID }: Props) {
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const paging = useProductListPaging<product_mini_response.Product>({
    trigger: 'end',
    footer: 'loading',
    // The page number is ignored because load returns the whole list, so asking again repeats the
    // full request. The total is the number of products received: 12 products give a total of 12,
    // which tells the paging that nothing is left to fetch.
    fetchPage: async (_page, isCurrent) => {
      try {
        const answer = await load();
        return { items: answer.products, total: answer.products.length };
      } catch (e) {
        // A failure of a request that is no longer current is neither logged nor shown as a toast,
        // but it is still thrown to the paging.
        if (isCurrent()) {
          logError(e);
          ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });
        }
        // The list offers to be asked again.
        throw e;
      }
    },
  });
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.side}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <ProductListBody
          paging={paging}
          cardArgs={productCardArgs}
          header={<View style={styles.top} />}
          refreshable={false}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The two sides have equal width, one holding the back button and the other empty, which keeps the
 * title centred: a 390-wide bar leaves it 390 - 24 - 80 = 286.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  side: { width: 40 },
  title: { flex: 1, fontFamily, fontSize: 16, color: MyTheme.accent_color, textAlign: 'center' },
  body: { flex: 1 },
  top: { height: 20 },
});
