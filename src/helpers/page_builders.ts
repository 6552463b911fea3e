import type { Page } from './navigation';
import { app_region } from './shared_value_helper';

// Pages that several places open with the same arguments. Each call makes a new page.

/** The shell with Home in its first tab. */
export const mainPageBuilder = (): Page => ({ name: 'Main', params: { type: 'page' } });
export const loginPageBuilder = (): Page => ({ name: 'Login' });
export const profilePageBuilder = (): Page => ({ name: 'Profile' });
export const orderListPageBuilder = (): Page => ({ name: 'OrderList', params: { from_checkout: false } });
/** The purchase history after a payment: its back leads to the shell. */
export const orderListAfterPaymentBuilder = (): Page => ({ name: 'OrderList', params: { from_checkout: true } });
export const pointPageBuilder = (): Page => ({ name: 'Point' });
export const walletPageBuilder = (): Page => ({ name: 'Wallet', params: { from_recharge: false } });
export const addressPageBuilder = (): Page => ({
  name: 'Address',
  params: { from_shipping_info: false, address_type: 'shipping_address' },
});
export const updatePackagePageBuilder = (): Page => ({ name: 'UpdatePackage', params: { go_back: true } });
export const affiliatePageBuilder = (): Page => ({ name: 'Affiliate' });
export const findAffiliateShopPageBuilder = (): Page => ({ name: 'FindAffiliateShop' });
export const verifyMobilePageBuilder = (): Page => ({ name: 'VerifyMobile' });
export const redeemVoucherListPageBuilder = (): Page => ({ name: 'RedeemVoucherList' });
export const qrScannerPageBuilder = (): Page => ({ name: 'QR_Scanner' });
export const changeRegionPageBuilder = (): Page => ({ name: 'ChangeRegion' });
export const settingPageBuilder = (): Page => ({ name: 'Setting' });
export const refundRequestPageBuilder = (): Page => ({ name: 'RefundRequest' });
export const myClassifiedAdsPageBuilder = (): Page => ({ name: 'MyClassifiedAds' });
export const classifiedAdsPageBuilder = (): Page => ({ name: 'ClassifiedAds' });
export const livePageBuilder = (): Page => ({ name: 'Live' });
/** The shop's terms and conditions. */
export const termsPageBuilder = (): Page => ({ name: 'CmsPage', params: { id: 0, code: 'terms', type: 'info' } });
/** The privacy policy; shoppers in region CN have a policy of their own. */
export const privacyPageBuilder = (): Page => ({
  name: 'CmsPage',
  params: { id: 0, code: app_region.value === 'CN' ? 'privacy_policy_cn' : 'privacy', type: 'info' },
});
