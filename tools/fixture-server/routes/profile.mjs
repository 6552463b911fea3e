// The signed-in shopper's profile: information, counters, updates, picture, group by code. Changes
// go to the run's account, so the shopper of a token reads them back.
import { membersOnly } from '../members.mjs';
import { linesOf } from '../cart_lines.mjs';

/**
 * Handlers write straight into the `account` object they are handed, with no separate save step,
 * and later reads take their values from it. Each update checks its input first and returns
 * `result: false` before changing a field, so a refused request leaves the account as it was.
 */
export default function (api) {
  const member = membersOnly(api);

  member.get('/customer/info', ({ account, fixture }) => {
    const answer = fixture('user_info');
    // Only the first recorded entry is overlaid; its other fields keep their recorded values.
    Object.assign(answer.data[0], {
      name: account.name,
      email: account.email,
      avatar: account.avatar_original ?? account.avatar,
      phone: account.phone,
    });
    return answer;
  });

  // The counts of what the shopper has in this run: the cart's lines, the wishlist, the orders.
  member.get('/profile/counters', ({ state, fixture, account }) => ({
    ...fixture('profile_counters'),
    cart_item_count: linesOf(state, `user:${account.id}`).length,
    wishlist_item_count: (state.wishlist?.items ?? fixture('wishlist').data).length,
    order_count:
      (state.orders?.placed ?? []).filter((o) => o.user_id === account.id).length +
      fixture('purchase_history').data.filter((o) => o.user_id === account.id).length,
  }));

  member.post('/profile/check-phone-and-email', ({ account }) => {
    // Null, a number and an empty string all count as missing.
    const phoneOk = typeof account.phone === 'string' && account.phone !== '';
    const emailOk = typeof account.email === 'string' && account.email !== '';
    return {
      phone_available: phoneOk,
      email_available: emailOk,
      phone_available_message: phoneOk ? 'Phone number found' : 'Please add a phone number to your profile first',
      email_available_message: emailOk ? 'E-mail found' : 'Please add an e-mail address to your profile first',
    };
  });

  member.post('/profile/update', ({ body, account }) => {
    // The key's presence alone picks this branch: an empty password is refused here, and a name
    // sent along with a password is ignored.
    if ('password' in body) {
      if (String(body.password ?? '').length < 6) {
        return { result: false, message: 'The password must be at least 6 characters.' };
      }
      account.password = String(body.password);
      return { result: true, message: 'Password updated' };
    }
    // The e-mail is optional: a blank one keeps the stored address.
    if (!body.name || !body.phone) return { result: false, message: 'The name and phone fields are required.' };
    account.name = String(body.name);
    account.phone = String(body.phone);
    if (body.email) account.email = String(body.email);
    return { result: true, message: 'Profile information updated' };
  });

  member.post('/profile/update-image', ({ body, account }) => {
    // The text "null" fits the base64 alphabet, so it needs its own test. A data-URL prefix fails
    // on its colon and comma.
    if (typeof body.image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body.image) || body.image === 'null') {
      return { result: false, message: 'Please choose a picture' };
    }
    // For example, "my photo.png" becomes "my_photo.png".
    const name = String(body.filename ?? 'avatar.png').replace(/[^A-Za-z0-9._-]/g, '_');
    // The picture's data is not kept, only this path. Both fields are set because `/customer/info`
    // prefers `avatar_original`, while a submitted review copies `avatar`.
    account.avatar = account.avatar_original = `/uploads/avatars/${account.id}-${name}`;
    return { result: true, message: 'Image updated', path: account.avatar_original };
  });

  member.get('/organization_group/join_by_code/:code', ({ params, account, fixture }) => {
    // Only the typed code is upper-cased, so a recorded code must be in capitals to match.
    const group = fixture('organization_groups').find((g) => g.code === params.code.toUpperCase());
    if (!group) return { result: false, message: 'No group has this code' };
    account.organization_group_id = group.organization_id;
    account.organization_group_code = group.code;
    account.organization_group_name = group.organization_name;
    return { result: true, message: `You have joined ${group.organization_name}`, ...group };
  });
}
