import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { useDeviceInfo } from '../custom/device_info';
import { pushPage } from '../helpers/navigation';
import type * as product_mini_response from '../data_model/product_mini_response';
import type * as page_product from '../data_model/page_product';
import {
  cardLabelledArgs,
  ProductCardFace,
  prepareLabels,
  type ProductCardLook,
  type TextLabelEntry,
} from './card_parts';

export type ProductCardProps = {
  /** A product without an id cannot be opened; its card does nothing when tapped. */
  id: number | null;
  image: string | null;
  name: string | null;
  main_price: string | null;
  stroked_price?: string | null;
  has_discount: boolean | null;
  image_label: string | null;
  text_label: readonly TextLabelEntry[] | null;
  shop_id?: number | null;
  shop_name?: string | null;
  /** True: the labels are maps as CMS elements send them; false: label records of a model. */
  convert_data?: boolean;
  /** "auction" opens the auction details. */
  identifier?: string | null;
  discount?: unknown;
  brand_name?: string | null;
};

/** The card's arguments from a product summary of a list. */
export function productCardArgs(p: product_mini_response.Product): ProductCardProps {
  return {
    ...cardLabelledArgs(p),
    discount: p.discount,
    brand_name: p.brand_name,
  };
}

/** The card's arguments from a product of an event or tag page: its brand is a record. */
export function pageProductCardArgs(p: page_product.Product): ProductCardProps {
  return {
    ...cardLabelledArgs(p),
    discount: p.discount,
    brand_name: p.brand.name,
  };
}

/** The product card of the two-column grids. */
function ProductCardView(props: ProductCardProps) {
  const { id, text_label, identifier } = props;
  const device = useDeviceInfo();
  // Derived from the current props, so a card reused for another product shows that one's labels.
  const labels = prepareLabels(text_label, props.convert_data !== true);
  const open = () => {
    if (id === null) return;
    if (identifier === 'auction') pushPage({ name: 'AuctionProductsDetails', params: { id } });
    else pushPage({ name: 'ProductDetails', params: { id, referral_code: '', extra_text: '' } });
  };
  const labelWidth = device.width * 0.42;
  return <ProductCardFace look={look} onOpen={open} labelWidth={labelWidth} labels={labels} product={props} />;
}

export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { width: '100%' },
  badge: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  firstLabel: { position: 'absolute', left: 5, bottom: 0 },
  secondLabel: { position: 'absolute', left: 5, bottom: 30 },
  // The name and prices start on the reading side, also when they are in Latin letters.
  text: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'flex-start' },
  name: { fontFamily, color: MyTheme.default_text, fontSize: 14 },
  formerPrice: { fontFamily, color: MyTheme.font_grey, fontSize: 12, textDecorationLine: 'line-through' },
  shopRow: { paddingHorizontal: 12 },
});

const look: ProductCardLook = { ...styles, shopButtonHeight: 40, holdPriceRow: true };
