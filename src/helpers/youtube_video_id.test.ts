/*
 * Checks which texts yield a video id and which yield null. The first table covers the accepted
 * address forms, including one without a scheme, a bare id and one with spaces around it; the
 * second covers inputs that must give null without throwing.
 */
import { youtubeVideoId } from './youtube_video_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtube.com/shorts/aqz-KE-bpKQ?si=abc', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?autoplay=1', 'M7lc1UVf-VE'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
  ])('%s → %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  // The link is typed unknown because the function also has to take values that are not strings,
  // such as 42 and undefined.
  it.each<[string, unknown]>([
    ['an id of the wrong length', 'dQw4w9WgXc'],
    ['an id with a quote', 'dQw4w9"gXcQ'],
    ['a watch address without v', 'https://www.youtube.com/watch?list=PL123'],
    ['a channel page', 'https://www.youtube.com/@orvane'],
    ['another site', 'https://vimeo.com/dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['a script address', 'javascript:alert("dQw4w9WgXcQ")'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('gives no id for %s', (_, link) => {
    expect(youtubeVideoId(link)).toBeNull();
  });
});
