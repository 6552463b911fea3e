// The shop's own words in the shopper's language: the messages its answers carry (the app shows
// them as they come) follow the request's App-Language, as a real shop's do. A message without a
// translation here stays in English.
import { languageOf } from './language.mjs';

/** By the shop's language codes (App-Language): hk, cn, fr, sa. */
const words = {
  'Address is saved': { hk: '地址已儲存', cn: '地址已保存', fr: 'Adresse enregistrée', sa: 'تم حفظ العنوان' },
  'Cart updated': { hk: '購物車已更新', cn: '购物车已更新', fr: 'Panier mis à jour', sa: 'تم تحديث السلة' },
  'Default pickup point has been updated': {
    hk: '預設自取點已更新',
    cn: '默认自取点已更新',
    fr: 'Le point de retrait par défaut a été mis à jour',
    sa: 'تم تحديث نقطة الاستلام الافتراضية',
  },
  'Default shipping information has been updated': {
    hk: '預設送貨資料已更新',
    cn: '默认送货信息已更新',
    fr: 'Les informations de livraison par défaut ont été mises à jour',
    sa: 'تم تحديث معلومات الشحن الافتراضية',
  },
  'Pickup point has been added successfully': {
    hk: '已成功新增自取點',
    cn: '已成功添加自取点',
    fr: 'Le point de retrait a été ajouté',
    sa: 'تمت إضافة نقطة الاستلام بنجاح',
  },
  'Pickup point has been deleted': {
    hk: '自取點已刪除',
    cn: '自取点已删除',
    fr: 'Le point de retrait a été supprimé',
    sa: 'تم حذف نقطة الاستلام',
  },
  'Pickup point has been updated successfully': {
    hk: '已成功更新自取點',
    cn: '已成功更新自取点',
    fr: 'Le point de retrait a été mis à jour',
    sa: 'تم تحديث نقطة الاستلام بنجاح',
  },
  'Product added to cart successfully': {
    hk: '已成功加入購物車',
    cn: '已成功加入购物车',
    fr: 'Produit ajouté au panier',
    sa: 'تمت إضافة المنتج إلى السلة بنجاح',
  },
  'Product is successfully removed from your cart': {
    hk: '已從購物車移除產品',
    cn: '已从购物车移除产品',
    fr: 'Le produit a été retiré de votre panier',
    sa: 'تمت إزالة المنتج من سلتك بنجاح',
  },
  'Shipping information has been added successfully': {
    hk: '已成功新增送貨資料',
    cn: '已成功添加送货信息',
    fr: 'Les informations de livraison ont été ajoutées',
    sa: 'تمت إضافة معلومات الشحن بنجاح',
  },
  'Shipping information has been deleted': {
    hk: '送貨資料已刪除',
    cn: '送货信息已删除',
    fr: 'Les informations de livraison ont été supprimées',
    sa: 'تم حذف معلومات الشحن',
  },
  'Shipping information has been updated successfully': {
    hk: '已成功更新送貨資料',
    cn: '已成功更新送货信息',
    fr: 'Les informations de livraison ont été mises à jour',
    sa: 'تم تحديث معلومات الشحن بنجاح',
  },
  'Shipping location in map updated successfully': {
    hk: '已成功更新地圖上的送貨位置',
    cn: '已成功更新地图上的送货位置',
    fr: 'L’emplacement de livraison sur la carte a été mis à jour',
    sa: 'تم تحديث موقع الشحن على الخريطة بنجاح',
  },
};


/** `text` in the request's language, or as it is when the shop has no translation of it. */
export function shopWords(headers, text) {
  return words[text]?.[languageOf(headers)] ?? text;
}

/** An API answer with its "message" in the request's language; anything else as it is. */
export function inShopLanguage(headers, answer) {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  if (typeof answer.message !== 'string') return answer;
  const message = shopWords(headers, answer.message);
  return message === answer.message ? answer : { ...answer, message };
}

// The shop's pages that a web view opens carry no App-Language: like a real shop's session, the
// demo keeps the language of the shopper's latest API request for them.
export function noteShopperLanguage(state, headers) {
  if (headers?.['app-language'] !== undefined) state.shopperLanguage = languageOf(headers);
}

export const shopperLanguage = (state) => state.shopperLanguage ?? 'en';

const localeOfLanguage = { en: 'en', hk: 'zh-HK', cn: 'zh-CN', fr: 'fr', sa: 'ar' };

/** The language tag of a shop language code, for a page's `lang`. */
export const pageLang = (language) => localeOfLanguage[language] ?? 'en';

/** An amount as money of Hong Kong dollars in the language, with Latin digits ("HK$203.00"). */
export function moneyIn(language, amount) {
  const n = Number(amount);
  if (!Number.isFinite(n)) return String(amount);
  return new Intl.NumberFormat(`${pageLang(language)}-u-nu-latn`, { style: 'currency', currency: 'HKD' }).format(n);
}

const pageSentences = {
  paying: {
    en: 'Paying {amount} with {name}…',
    hk: '正在以 {name} 支付 {amount}…',
    cn: '正在以 {name} 支付 {amount}…',
    fr: 'Paiement de {amount} avec {name}…',
    sa: 'جارٍ دفع {amount} عبر {name}…',
  },
  payWith: {
    en: 'Pay {amount} with {name}',
    hk: '以 {name} 支付 {amount}',
    cn: '以 {name} 支付 {amount}',
    fr: 'Payer {amount} avec {name}',
    sa: 'ادفع {amount} عبر {name}',
  },
  open: { en: 'Open {name}', hk: '開啟 {name}', cn: '打开 {name}', fr: 'Ouvrir {name}', sa: 'افتح {name}' },
};

/** A sentence of the shop's payment pages in the language, its slots filled with (escaped) values. */
export function pageSentence(language, key, values) {
  const forms = pageSentences[key];
  const form = forms[language] ?? forms.en;
  return form.replace(/\{(\w+)\}/g, (_, slot) => values[slot] ?? '');
}
