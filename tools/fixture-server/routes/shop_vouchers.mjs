// A shop's vouchers and their redemption, and joining or leaving a shop's share-reward programme.
import { membersOnly, shopperOf } from '../members.mjs';

export default function (api) {
  const member = membersOnly(api);
  // Both maps are keyed by shop id: `taken` holds a list of voucher ids, `affiliates` the status
  // text of an application. The function runs again at each reset, so nothing outlives a run.
  api.state('shop_vouchers', () => ({ taken: {}, affiliates: {} }));

  // Creates the shop's list on first use and returns the stored array itself, so a push by the
  // redeeming route shows in the next listing.
  const taken = (state, shopId) => (state.shop_vouchers.taken[shopId] ??= []);

  api.get('/shops/vouchers/:id', ({ params, headers, state, fixture }) => {
    const answer = fixture('shop_vouchers')[params.id] ?? { success: true, data: [] };
    const mine = shopperOf(state, headers) === null ? [] : taken(state, params.id);
    // The recorded count never changes, so the lower one is worked out for each answer: a held
    // voucher recorded with 5 remaining goes out as 4, and one at 0 stays at 0.
    return {
      ...answer,
      data: answer.data.map((v) =>
        mine.includes(v.voucher_id) ? { ...v, remaining: Math.max(0, v.remaining - 1), is_voucher_exist: true } : v,
      ),
    };
  });

  member.get('/shops/vouchers/:shop/:voucher', ({ params, state, fixture }) => {
    // Path parameters are text, so the recorded id is turned into text to compare. The list then
    // keeps the recorded id itself, which the `includes` checks need for a strict match.
    const voucher = (fixture('shop_vouchers')[params.shop]?.data ?? []).find(
      (v) => String(v.voucher_id) === params.voucher,
    );
    if (voucher === undefined) return { success: false, message: 'This voucher is no longer offered' };
    const mine = taken(state, params.shop);
    // Tested before the stock, so a holder hears that they hold it even when none remain.
    if (mine.includes(voucher.voucher_id)) return { success: false, message: 'You already hold this voucher' };
    if (voucher.remaining <= 0) return { success: false, message: 'All vouchers have been taken' };
    mine.push(voucher.voucher_id);
    return { success: true, message: 'The voucher has been added to your account' };
  });

  member.get('/affiliate-campaign/:id', ({ params, fixture }) => {
    // The shop with recorded campaigns runs the first of them now.
    const first = params.id === '1' ? fixture('affiliate_campaigns').data[0] : undefined;
    return first === undefined
      ? { result: false, campaign_id: null, campaign_name: null }
      : { result: true, campaign_id: first.campaign_id, campaign_name: first.campaign_name };
  });

  member.get('/affiliate-customer-check/:id', ({ params, state }) => {
    const status = state.shop_vouchers.affiliates[params.id];
    return status === undefined
      ? { status: '', message: 'You are not an affiliate of this shop', result: false }
      : { status, message: '', result: true };
  });

  member.get('/affiliate-customer-join/:id', ({ params, state }) => {
    const affiliates = state.shop_vouchers.affiliates;
    // A missing key is the only sign of not having applied, so any stored status blocks a second
    // application.
    if (affiliates[params.id] !== undefined) return { message: 'You have already applied to this shop', result: false };
    affiliates[params.id] = 'Pending to confirm';
    return { message: 'Your application has been sent to the shop', result: true };
  });

  member.get('/affiliate-customer-remove/:id', ({ params, state }) => {
    const affiliates = state.shop_vouchers.affiliates;
    if (affiliates[params.id] === undefined) return { message: 'You are not an affiliate of this shop', result: false };
    // The key is removed, not blanked, because the other routes test for undefined; after this the
    // shopper can join again.
    delete affiliates[params.id];
    return { message: 'You have left the share-reward programme', result: true };
  });
}
