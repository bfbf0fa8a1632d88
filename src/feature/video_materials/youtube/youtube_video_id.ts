const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
const linkPattern = /^https?:\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;

function queryValue(query: string | undefined, name: string): string | undefined {
  if (!query) return undefined;
  for (const pair of query.slice(1).split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) return value;
  }
  return undefined;
}

// A YouTube link pasted without its scheme; other scheme-less texts are not links.
const schemelessLinkPattern = /^((www|m)\.)?(youtube\.com|youtu\.be)\//i;

function candidateOf(link: string): string | undefined {
  const trimmed = link.trim();
  const parts = linkPattern.exec(schemelessLinkPattern.test(trimmed) ? `https://${trimmed}` : trimmed);
  if (!parts) return undefined;
  const [, host, path, query] = parts;
  const watched = queryValue(query, 'v');
  if (watched !== undefined) return watched;
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (/^(www\.)?youtu\.be$/i.test(host)) return segments[0];
  if (segments.length === 2 && ['embed', 'shorts', 'live'].includes(segments[0])) return segments[1];
  return undefined;
}

/**
 * Whether the text can be a YouTube video id: 11 characters of [A-Za-z0-9_-]. Nothing else ever
 * reaches the player's page.
 */
export function isYoutubeVideoId(text: string): boolean {
  return videoIdPattern.test(text);
}

/**
 * The YouTube video id of a link, with or without its scheme: the "v" of a watch link, or the id of
 * a short (youtu.be), embed, shorts or live link, and only when it passes `isYoutubeVideoId`.
 */
export function youtubeVideoIdOf(link: string | undefined): string | undefined {
  const candidate = link === undefined ? undefined : candidateOf(link);
  return candidate !== undefined && isYoutubeVideoId(candidate) ? candidate : undefined;
}

/**
 * The id the player is given for an item's link: the fallback link's for an item without a link,
 * else the link's own; an empty id when the link gives no valid one, which the player shows as its
 * error rather than playing another video.
 */
export function youtubeVideoIdOr(link: string | undefined, fallbackLink: string): string | undefined {
  if (link === undefined || link.trim() === '') return youtubeVideoIdOf(fallbackLink);
  return youtubeVideoIdOf(link) ?? '';
}
