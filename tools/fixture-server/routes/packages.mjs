// Customer packages: the list, free packages and proofs of packages paid offline.
import { membersOnly } from '../members.mjs';

export default function (api) {
  const member = membersOnly(api);
  // Free packages are kept as ids in one list, offline proofs as whole request bodies in the
  // other.
  api.state('packages', () => ({ bought: [], offline: [] }));

  api.get('/customer-packages', ({ fixture }) => fixture('customer_packages'));

  member.post('/free/packages-payment', ({ body, state, fixture }) => {
    // Both ids are compared as text, so 3 and "3" name the same package.
    const p = fixture('customer_packages').data.find((x) => String(x.id) === String(body.package_id));
    if (!p) return { result: false, message: 'Package not found' };
    if (Number(p.price) > 0) return { result: false, message: 'This package is not free' };
    // The list holds the fixture's own id, not the request's, so this check works whichever form
    // the request used. A second request for the same package is refused.
    if (state.packages.bought.includes(p.id)) return { result: false, message: 'You already have this package' };
    state.packages.bought.push(p.id);
    return { result: true, message: `${p.name} is now active` };
  });

  member.post('/offline/packages-payment', ({ body, state, fixture }) => {
    const p = fixture('customer_packages').data.find((x) => String(x.id) === String(body.package_id));
    if (!p) return { result: false, message: 'Package not found' };
    // The proof must be digits only, the form of the upload_id that the image upload returns; its
    // path is refused.
    if (!/^\d+$/.test(String(body.photo ?? ''))) return { result: false, message: 'Please upload the payment proof' };
    if (String(body.trx_id ?? '').trim() === '') return { result: false, message: 'Please enter the transaction id' };
    // The proof is recorded, but the package isn't added to the bought ones.
    state.packages.offline.push(body);
    return { result: true, message: 'Payment proof submitted. Your package will be activated after review' };
  });
}
