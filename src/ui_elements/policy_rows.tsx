import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../app_config';
import { useS } from '../generated/l10n';
import { pushPage } from '../helpers/navigation';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductIcon } from './product_icons';

export type PolicyPage = 'seller-policy' | 'return-policy' | 'support-policy';

/** The shop's policy page, with no language segment. */
export function policyPageUrl(page: PolicyPage): string {
  return `${AppConfig.shop_site_url.replace(/\/+$/, '')}/mobile-page/${page}`;
}

/** A 48 px row with its label and an arrow, after a 5 px divider. */
export const DetailLinkRow = memo(function DetailLinkRow({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /** Added to the row's own look (room around it). */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
        <ProductIcon name="chevron" color={MyTheme.dark_font_grey} size={20} />
      </Pressable>
    </>
  );
});

/** The seller, return and support policy rows, each opening its page titled by its label, then a divider. */
export const PolicyRows = memo(function PolicyRows() {
  const s = useS();
  const rows: [string, PolicyPage][] = [
    [s.product_details_screen_seller_policy, 'seller-policy'],
    [s.product_details_screen_return_policy, 'return-policy'],
    [s.product_details_screen_support_policy, 'support-policy'],
  ];
  return (
    <>
      {rows.map(([label, page]) => (
        <DetailLinkRow
          key={page}
          label={label}
          onPress={() =>
            pushPage({ name: 'CommonWebviewScreen', params: { url: policyPageUrl(page), page_name: label } })
          }
        />
      ))}
      <View style={styles.divider} />
    </>
  );
});

const styles = StyleSheet.create({
  divider: { height: 5, backgroundColor: MyTheme.light_grey },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyTheme.white,
    paddingHorizontal: 18,
  },
  label: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  pressed: { opacity: 0.6 },
});
