// Organisation group join links: joining while signed in, or reading the code for registration.
import { shopperOf } from '../members.mjs';

export default function (api) {
  // Joining needs an account to write the group to, so the sign-in check comes before the code is
  // looked up.
  api.get('/organization_group/join/:code', ({ params, headers, state, fixture }) => {
    const account = shopperOf(state, headers);
    if (account === null) return { result: false, message: 'Please sign in to join a group' };
    const group = fixture('organization_groups').find((g) => g.code === params.code);
    if (!group) return { result: false, message: 'This group link is no longer valid' };
    // The three fields are set on the account in place and belong together. Joining another group
    // overwrites them, so an account has one group at a time.
    account.organization_group_id = group.organization_id;
    account.organization_group_code = group.code;
    account.organization_group_name = group.organization_name;
    return { result: true, message: `You have joined ${group.organization_name}`, ...group };
  });

  // Works without signing in and changes nothing; it confirms that the code exists, or gives null
  // for it.
  api.get('/organization_group/get_code/:code', ({ params, fixture }) => {
    const group = fixture('organization_groups').find((g) => g.code === params.code);
    return group ? { result: true, code: group.code } : { result: false, code: null };
  });
}
