/**
 * Answers a fixed ping without reading state, fixtures or sign-in.
 */
export default function (api) {
  api.get('/ping', () => ({ result: true, message: 'pong' }));
}
