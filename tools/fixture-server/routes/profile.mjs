// The signed-in shopper's profile: information, counters, updates, picture, group by code.
export default function (api) {
  api.state('profile', () => ({ changes: {}, avatar: null, group: null }));

  api.get('/customer/info', ({ state, fixture }) => {
    const answer = fixture('user_info');
    const me = answer.data[0];
    Object.assign(me, state.profile.changes);
    if (state.profile.avatar) me.avatar = state.profile.avatar;
    return answer;
  });

  api.get('/profile/counters', ({ fixture }) => fixture('profile_counters'));

  api.post('/profile/check-phone-and-email', ({ state, fixture }) => {
    const me = { ...fixture('user_info').data[0], ...state.profile.changes };
    const phoneOk = typeof me.phone === 'string' && me.phone !== '';
    return {
      phone_available: phoneOk,
      email_available: true,
      phone_available_message: phoneOk ? 'Phone number found' : 'Please add a phone number to your profile first',
      email_available_message: 'E-mail found',
    };
  });

  api.post('/profile/update', ({ body, state }) => {
    if ('password' in body) {
      if (String(body.password ?? '').length < 6) {
        return { result: false, message: 'The password must be at least 6 characters.' };
      }
      return { result: true, message: 'Password updated' };
    }
    if (!body.name || !body.phone) return { result: false, message: 'The name and phone fields are required.' };
    state.profile.changes = { name: body.name, phone: body.phone, ...(body.email ? { email: body.email } : {}) };
    return { result: true, message: 'Profile information updated' };
  });

  api.post('/profile/update-image', ({ body, state }) => {
    if (typeof body.image !== 'string' || body.image === '' || body.image === 'null') {
      return { result: false, message: 'Please choose a picture' };
    }
    const name = String(body.filename ?? 'avatar.png').replace(/[^A-Za-z0-9._-]/g, '_');
    state.profile.avatar = `/uploads/avatars/8-${name}`;
    return { result: true, message: 'Image updated', path: state.profile.avatar };
  });

  api.get('/organization_group/join_by_code/:code', ({ params, state, fixture }) => {
    const group = fixture('organization_groups').find((g) => g.code === params.code.toUpperCase());
    if (!group) return { result: false, message: 'No group has this code' };
    state.profile.group = group;
    return { result: true, message: `You have joined ${group.organization_name}`, ...group };
  });
}
