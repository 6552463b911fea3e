// Start-up settings: business settings, app version, languages, regions and the region of the
// caller's address. Scenarios steer the last two with the test-only page /__test/fixture (README).
import { originOf } from '../origin.mjs';
const serviceDown =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

export default function (api) {
  api.state('settings', () => ({ regionFailures: 0, region: null, appVersion: null, mandatory: false }));

  api.post('/business-settings', ({ body, headers, fixture }) => {
    const wanted = String(body.keys ?? '')
      .split(',')
      .filter((k) => k !== '');
    // The chat-bot page lives on this server's own origin, so the app can read it in its frame.
    const all = fixture('business_settings').map((s) =>
      s.type === 'chatbot_url' ? { ...s, value: `${originOf(headers)}${s.value}` } : s,
    );
    // The server also sends the Apple sign-in switch, which the app handles without asking for it.
    return wanted.length === 0 ? all : all.filter((s) => wanted.includes(s.type) || s.type === 'apple_login');
  });

  api.get('/appInfo', ({ state, fixture }) => {
    const info = fixture('app_info');
    if (state.settings.appVersion !== null) info.version = state.settings.appVersion;
    info.mandatory = state.settings.mandatory;
    return info;
  });

  api.get('/languages', ({ fixture }) => fixture('languages'));
  api.get('/regions', ({ fixture }) => fixture('regions'));

  api.get('/get-ip-region', ({ state, fixture }) => {
    if (state.settings.regionFailures > 0) {
      state.settings.regionFailures -= 1;
      return { __status: 503, body: serviceDown, type: 'text/html; charset=utf-8' };
    }
    const location = fixture('location');
    if (state.settings.region !== null) location.region = state.settings.region;
    return location;
  });

  // Test-only control, outside the API so that it never shows in the request log.
  api.page('/__test/fixture', ({ query, state }) => {
    const s = state.settings;
    if (query.region_fail !== undefined) s.regionFailures = Math.max(0, Math.trunc(Number(query.region_fail)) || 0);
    if (query.region !== undefined) s.region = query.region === '' ? null : query.region;
    if (query.app_version !== undefined) s.appVersion = query.app_version === '' ? null : query.app_version;
    if (query.mandatory !== undefined) s.mandatory = query.mandatory === '1';
    return { __status: 200, body: JSON.stringify(s), type: 'application/json; charset=utf-8' };
  });
}
