const bareId = /^[A-Za-z0-9_-]{11}$/;

const youtubeHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/**
 * The 11-character video id of a YouTube address (watch, shorts, embed, live, youtu.be) or of a
 * bare id; null for anything else, so that no other text reaches the player.
 */
export function youtubeVideoId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (bareId.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((s) => s !== '');
  let candidate: string | null | undefined = null;
  if (host === 'youtu.be' || host === 'www.youtu.be') {
    candidate = segments[0];
  } else if (youtubeHosts.has(host)) {
    const [first, second] = segments;
    if (first === 'watch') candidate = url.searchParams.get('v');
    else if (first === 'shorts' || first === 'embed' || first === 'live' || first === 'v') candidate = second;
  }
  return candidate !== undefined && candidate !== null && bareId.test(candidate) ? candidate : null;
}
