// The signed-in shopper's address book (shipping addresses and own pickup points), the cart's
// delivery target, and the country, state and city look-ups. Kept per run.
import fs from 'node:fs';

/**
 * Parses the file anew on each call, so every caller gets its own objects and may change them. The
 * path is resolved from this module, not from the working directory.
 */
const read = (name) => JSON.parse(fs.readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8'));

/**
 * Tests the form of the header: the word Bearer, a space and at least one character that is not a
 * space.
 */
const signedIn = (headers) => /^Bearer \S+/.test(String(headers.authorization ?? ''));
/**
 * One shared object answers every refused request, so a handler must not alter it.
 */
const refusal = { result: false, message: 'Please log in to manage your addresses' };
const ack = (result, message) => ({ result, message });
/**
 * The text 'null' counts as blank, as a form body can only send null as text. Values such as 0
 * pass through unchanged.
 */
const blankToNull = (v) => (v === undefined || v === 'null' || v === '' ? null : v);

// New records take the key order of the recorded ones.
const blankAddress = (id, userId) => ({
  id,
  user_id: userId,
  address: null,
  country_id: null,
  state_id: null,
  city_id: null,
  country_name: null,
  state_name: null,
  city_name: null,
  postal_code: null,
  phone: null,
  set_default: 0,
  location_available: false,
  lat: null,
  lang: null,
  identity_no: null,
  recipient: null,
});

/**
 * All keys exist from the start, so the later Object.assign only replaces values and the key order
 * stays as written here.
 */
const blankPickupPoint = (id, userId) => ({
  id,
  user_id: userId,
  pickup_point_id: null,
  pickup_point_address: null,
  country_id: null,
  region_id: null,
  district_id: null,
  street_id: null,
  location_id: null,
  country_name: null,
  region_name: null,
  district_name: null,
  street_name: null,
  location_name: null,
  phone: null,
  is_default: 0,
  identity_no: null,
  recipient: null,
});

/** The collection point with its region, district and street, or null. */
export function findLocation(areas, id) {
  // Walks the tree down to the first location with this id. The comparison is strict, so the id
  // has to be a number: '12' would not find 12.
  for (const region of areas.regions)
    for (const district of region.districts)
      for (const street of district.streets)
        for (const location of street.locations) if (location.id === id) return { region, district, street, location };
  return null;
}

export default function (api) {
  // The counters live beside the lists and are not lowered by a deletion, so an id given out in a
  // run is not given out again.
  api.state('addressBook', () => ({
    addresses: read('addresses').data,
    pickupPoints: read('user_pickup_points').data,
    nextAddressId: 100,
    nextPickupPointId: 200,
  }));
  // Zero means not chosen. The handler that replaces this object sets one id and leaves the other
  // at zero.
  api.state('cartDeliveryTarget', () => ({ address_id: 0, user_pickup_id: 0 }));

  const cities = () => read('cities').data;
  const states = () => read('states').data;
  const countries = () => read('countries').data;

  // Fills a new or stored record from the body and returns the message of the first problem, or
  // null on success. All checks come before the assignment, so a refused update leaves the stored
  // address as it was.
  const fillAddress = (a, body) => {
    const country = countries().find((c) => c.id === Number(body.country_id));
    const state = states().find((s) => s.id === Number(body.state_id));
    const city = cities().find((c) => c.id === Number(body.city_id));
    // An absent id becomes NaN, which equals no id, so it ends here like an unknown one.
    if (!country || !state || !city) return 'Please choose a country, state and city';
    if (!String(body.address ?? '').trim()) return 'Please enter the address';
    // The names come from the look-up lists rather than the body, so they match the ids. The
    // default mark and the map position are not touched, so an update keeps them.
    Object.assign(a, {
      address: body.address,
      country_id: country.id,
      state_id: state.id,
      city_id: city.id,
      country_name: country.name,
      state_name: state.name,
      city_name: city.name,
      postal_code: blankToNull(body.postal_code),
      phone: blankToNull(body.phone),
      identity_no: blankToNull(body.identity_no),
      recipient: body.recipient,
    });
    return null;
  };

  api.get('/user/shipping/address', ({ headers, state }) => {
    if (!signedIn(headers)) return refusal;
    return { data: state.addressBook.addresses, success: true, status: 200 };
  });

  api.post('/user/shipping/create', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const book = state.addressBook;
    // The next id is only read here and the counter is raised after the checks, so a refused
    // request uses up no id. A missing, zero or non-numeric user_id falls back to 8.
    const a = blankAddress(book.nextAddressId, Number(body.user_id) || 8);
    const problem = fillAddress(a, body);
    if (problem) return ack(false, problem);
    // Must run before the push: an empty book makes this address the default, and any later one
    // starts without the mark.
    a.set_default = book.addresses.length === 0 ? 1 : 0;
    book.nextAddressId += 1;
    book.addresses.push(a);
    return ack(true, 'Shipping information has been added successfully');
  });

  api.post('/user/shipping/update', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    // This is the stored object itself, so fillAddress changes the book directly and nothing has
    // to be written back.
    const a = state.addressBook.addresses.find((x) => x.id === Number(body.id));
    if (!a) return ack(false, 'Address not found');
    const problem = fillAddress(a, body);
    if (problem) return ack(false, problem);
    return ack(true, 'Shipping information has been updated successfully');
  });

  api.get('/user/shipping/delete/:id', ({ headers, params, state }) => {
    if (!signedIn(headers)) return refusal;
    const book = state.addressBook;
    const i = book.addresses.findIndex((x) => x.id === Number(params.id));
    if (i < 0) return ack(false, 'Address not found');
    book.addresses.splice(i, 1);
    return ack(true, 'Shipping information has been deleted');
  });

  api.post('/user/shipping/make_default', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const list = state.addressBook.addresses;
    // Checked before the loop, because an unknown id would clear the mark on every address and set
    // none.
    if (!list.some((x) => x.id === Number(body.id))) return ack(false, 'Address not found');
    // Rewrites the mark on the whole list, which leaves the chosen address as the default and
    // takes the mark from the others.
    for (const x of list) x.set_default = x.id === Number(body.id) ? 1 : 0;
    return ack(true, 'Default shipping information has been updated');
  });

  api.post('/user/shipping/update-location', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const a = state.addressBook.addresses.find((x) => x.id === Number(body.id));
    const lat = Number(body.latitude);
    const lang = Number(body.longitude);
    if (!a) return ack(false, 'Address not found');
    // A missing coordinate becomes NaN and is refused before anything is written, so
    // location_available is set here only together with two finite numbers.
    if (!Number.isFinite(lat) || !Number.isFinite(lang)) return ack(false, 'Please pick a place on the map');
    Object.assign(a, { lat, lang, location_available: true });
    return ack(true, 'Shipping location in map updated successfully');
  });

  api.post('/update-address-in-cart', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const addressId = Number(body.address_id) || 0;
    const pickupId = Number(body.user_pickup_id) || 0;
    const book = state.addressBook;
    // The address wins when both ids are sent: address_id 3 with user_pickup_id 200 stores 3 and
    // 0, and the pickup point is not looked up.
    if (addressId !== 0) {
      if (!book.addresses.some((x) => x.id === addressId)) return ack(false, 'Address not found');
    } else if (pickupId !== 0) {
      const p = book.pickupPoints.find((x) => x.id === pickupId);
      if (!p) return ack(false, 'Pickup point not found');
      // The book entry holds only a reference, so its current state is read from the area tree. A
      // point that is no longer in the tree yields undefined here and is accepted, as is one
      // without a reason.
      const reason = findLocation(read('pickup_point_areas'), p.pickup_point_id)?.location.unavailable_reason;
      if (reason) return ack(false, reason);
    } else {
      return ack(false, 'Please choose an address or a pickup point');
    }
    // Replaces the whole target, so an earlier pickup choice cannot remain beside a new address.
    state.cartDeliveryTarget = { address_id: addressId, user_pickup_id: addressId !== 0 ? 0 : pickupId };
    return ack(true, 'Address is saved');
  });

  // Works like fillAddress: a message or null is returned, and nothing is written until both
  // checks have passed.
  const fillPickupPoint = (p, body) => {
    const found = findLocation(read('pickup_point_areas'), Number(body.pickup_point_id));
    if (!found) return 'Please choose a pickup point';
    if (!String(body.recipient ?? '').trim()) return 'Please enter the recipient name';
    const { region, district, street, location } = found;
    // The body supplies just the location id, and the rest of the place is derived from the tree.
    // The tree starts at regions, so the country is a constant. pickup_point_id and location_id
    // both take the location's id.
    Object.assign(p, {
      pickup_point_id: location.id,
      pickup_point_address: location.address,
      country_id: 98,
      region_id: region.id,
      district_id: district.id,
      street_id: street.id,
      location_id: location.id,
      country_name: 'Hong Kong',
      region_name: region.name,
      district_name: district.name,
      street_name: street.name,
      location_name: location.name,
      phone: blankToNull(body.phone),
      identity_no: blankToNull(body.identity_no),
      recipient: body.recipient,
    });
    return null;
  };

  api.get('/user/pickup-point/index', ({ headers, state }) => {
    if (!signedIn(headers)) return refusal;
    return { data: state.addressBook.pickupPoints, success: true, status: 200 };
  });

  api.post('/user/pickup-point/store', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const book = state.addressBook;
    const p = blankPickupPoint(book.nextPickupPointId, Number(body.user_id) || 8);
    const problem = fillPickupPoint(p, body);
    if (problem) return ack(false, problem);
    // Same rule as for addresses: the first point of an empty list is the default, so the length
    // is read before the push.
    p.is_default = book.pickupPoints.length === 0 ? 1 : 0;
    book.nextPickupPointId += 1;
    book.pickupPoints.push(p);
    return ack(true, 'Pickup point has been added successfully');
  });

  api.post('/user/pickup-point/update', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const p = state.addressBook.pickupPoints.find((x) => x.id === Number(body.id));
    if (!p) return ack(false, 'Pickup point not found');
    const problem = fillPickupPoint(p, body);
    if (problem) return ack(false, problem);
    return ack(true, 'Pickup point has been updated successfully');
  });

  api.get('/user/pickup-point/delete/:id', ({ headers, params, state }) => {
    if (!signedIn(headers)) return refusal;
    const list = state.addressBook.pickupPoints;
    const i = list.findIndex((x) => x.id === Number(params.id));
    if (i < 0) return ack(false, 'Pickup point not found');
    // Removes the entry from the array held in the run's state, so the next index request no
    // longer lists it.
    list.splice(i, 1);
    return ack(true, 'Pickup point has been deleted');
  });

  api.post('/user/pickup-point/make_default', ({ headers, body, state }) => {
    if (!signedIn(headers)) return refusal;
    const list = state.addressBook.pickupPoints;
    // As with addresses, an unknown id has to stop here or the loop would leave no default at all.
    if (!list.some((x) => x.id === Number(body.id))) return ack(false, 'Pickup point not found');
    for (const x of list) x.is_default = x.id === Number(body.id) ? 1 : 0;
    return ack(true, 'Default pickup point has been updated');
  });

  // Matches any part of the name without regard to case. A missing name becomes an empty string,
  // which every name contains, so the full list comes back.
  const byName = (list, name) => {
    const wanted = String(name ?? '').toLowerCase();
    return list.filter((x) => x.name.toLowerCase().includes(wanted));
  };

  api.get('/countries', ({ query }) => ({ data: byName(countries(), query.name), success: true, status: 200 }));

  // Narrows by country first, then by name. An unknown country id is no error: the answer is a
  // success with an empty list.
  api.get('/states-by-country/:id', ({ params, query }) => ({
    data: byName(
      states().filter((s) => s.country_id === Number(params.id)),
      query.name,
    ),
    success: true,
    status: 200,
  }));

  api.get('/cities-by-state/:id', ({ params, query }) => ({
    data: byName(
      cities().filter((c) => c.state_id === Number(params.id)),
      query.name,
    ),
    success: true,
    status: 200,
  }));
}
