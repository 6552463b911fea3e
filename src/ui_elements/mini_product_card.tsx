import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { useDeviceInfo } from '../custom/device_info';
import { pushPage } from '../helpers/navigation';
import type * as product_mini_response from '../data_model/product_mini_response';
import {
  cardLabelledArgs,
  ProductCardFace,
  prepareLabels,
  type CardProductFields,
  type ProductCardLook,
} from './card_parts';

export type MiniProductCardProps = CardProductFields & {
  /** True: the labels are label records of a model; false: maps as CMS elements send them. */
  convert_data?: boolean;
};

/** The card's arguments from a product summary of a list (its labels are records). */
export function miniProductCardArgs(p: product_mini_response.Product): MiniProductCardProps {
  return { ...cardLabelledArgs(p), convert_data: true };
}

/** The fixed-width card of horizontal product sliders. */
function MiniProductCardView(props: MiniProductCardProps) {
  const { id } = props;
  const device = useDeviceInfo();
  const labels = prepareLabels(props.text_label, props.convert_data === true);
  const open = () => {
    if (id !== null) pushPage({ name: 'ProductDetails', params: { id, referral_code: '', extra_text: '' } });
  };
  const labelWidth = device.width * 0.33;
  return <ProductCardFace look={look} onOpen={open} labelWidth={labelWidth} labels={labels} product={props} />;
}

export const MiniProductCard = memo(MiniProductCardView);

const styles = StyleSheet.create({
  card: { width: 150 },
  badge: { position: 'absolute', top: 0, left: 0, width: 55, height: 55 },
  firstLabel: { position: 'absolute', left: 5, bottom: 0 },
  secondLabel: { position: 'absolute', left: 5, bottom: 28 },
  // The name and prices start on the reading side, also when they are in Latin letters.
  text: { paddingHorizontal: 10, paddingTop: 6, alignItems: 'flex-start' },
  name: { fontFamily, color: MyTheme.default_text, fontSize: 12 },
  formerPrice: { fontFamily, color: MyTheme.font_grey, fontSize: 12, textDecorationLine: 'line-through' },
  shopRow: { paddingHorizontal: 10 },
});

const look: ProductCardLook = { ...styles, shopButtonHeight: 35, holdPriceRow: false };
