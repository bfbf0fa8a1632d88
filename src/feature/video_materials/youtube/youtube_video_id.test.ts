/*
 * Checks which links yield a video id and which are refused, then how a missing link differs from
 * a bad one. Both tables run their rows through one assertion, with the row's first text as the
 * name or part of it.
 */
import { youtubeVideoIdOf, youtubeVideoIdOr } from './youtube_video_id';

describe('youtubeVideoIdOf', () => {
  // Rows are name, link and expected id. An id needs exactly 11 allowed characters, so 10 or 12
  // are refused, not padded or cut. Escapes are not decoded: the percent sign in `%20` or `%3C`
  // already fails the pattern. A short link takes its first path segment, which is why `/extra`
  // does no harm, while a channel page has two segments but not one of the accepted prefixes.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more parameters', 'https://youtube.com/watch?feature=share&v=a_b-c1D2e3F&t=30', 'a_b-c1D2e3F'],
    ['a mobile watch link over http', 'http://m.youtube.com/watch?v=dQw4w9WgXcQ#top', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a live link', 'https://www.youtube.com/live/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['a watch link without its scheme', 'www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link without its scheme', 'youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a mobile link without its scheme', ' m.youtube.com/watch?v=dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['another site without a scheme', 'example.com/watch?v=dQw4w9WgXcQ', undefined],
    ['no "v"', 'https://www.youtube.com/watch?list=PL123', undefined],
    ['an empty "v"', 'https://www.youtube.com/watch?v=', undefined],
    ['an id one character short', 'https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['an id one character long', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', undefined],
    ['a quote in the id', "https://www.youtube.com/watch?v=dQw4w9'gXcQ", undefined],
    ['script in the id', 'https://www.youtube.com/watch?v=%3Cscript%3E', undefined],
    ['an escaped character in the id', 'https://www.youtube.com/watch?v=dQw4w9%20XcQ', undefined],
    ['a short link with a longer path', 'https://youtu.be/dQw4w9WgXcQ/extra', 'dQw4w9WgXcQ'],
    ['an embed link with a bad id', 'https://www.youtube.com/embed/dQw4w9WgX;Q', undefined],
    ['a channel page', 'https://www.youtube.com/channel/UCabcdefghi', undefined],
    ['not a web link', 'javascript:alert(1)//?v=dQw4w9WgXcQ', undefined],
    ['a bare id', 'dQw4w9WgXcQ', undefined],
    ['an empty text', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_case, link, id) => {
    expect(youtubeVideoIdOf(link)).toBe(id);
  });
});

describe('youtubeVideoIdOr', () => {
  // `fallback_id` is itself 11 allowed characters, so it passes as a valid id and is easy to tell
  // from the links under test.
  const fallback = 'https://www.youtube.com/watch?v=fallback_id';

  // Only a missing or blank link uses the fallback. A link that is present but gives no valid id
  // yields an empty string, so the player shows its error instead of an unrelated video.
  it.each([
    ['no link', undefined, 'fallback_id'],
    ['an empty link', ' ', 'fallback_id'],
    ['a link with a valid id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a link with a bad id', 'https://www.youtube.com/watch?v=bad"id', ''],
    ['a link without an id', 'https://www.youtube.com/watch?list=PL1', ''],
  ])('for %s gives %j', (_case, link, id) => {
    expect(youtubeVideoIdOr(link, fallback)).toBe(id);
  });

  // The fallback path returns `undefined`, not the empty string that a bad link of the item's own
  // would give.
  it('gives nothing when the fallback has no valid id either', () => {
    expect(youtubeVideoIdOr(undefined, 'https://example.com/')).toBeUndefined();
  });
});
