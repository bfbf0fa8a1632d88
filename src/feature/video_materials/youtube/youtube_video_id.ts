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

function candidateOf(link: string): string | undefined {
  const parts = linkPattern.exec(link.trim());
  if (!parts) return undefined;
  const [, host, path, query] = parts;
  const watched = queryValue(query, 'v');
  if (watched !== undefined) return watched;
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (/^(www\.)?youtu\.be$/i.test(host)) return segments[0];
  if (segments.length === 2 && (segments[0] === 'embed' || segments[0] === 'shorts')) return segments[1];
  return undefined;
}

/**
 * The YouTube video id of a link: the "v" of a watch link, or the id of a short (youtu.be),
 * embed or shorts link, and only when it is 11 characters of [A-Za-z0-9_-], since the id ends up
 * in the player's page.
 */
export function youtubeVideoIdOf(link: string | undefined): string | undefined {
  const candidate = link === undefined ? undefined : candidateOf(link);
  return candidate !== undefined && videoIdPattern.test(candidate) ? candidate : undefined;
}

/** The id of `link`, or of `fallbackLink` when `link` is absent or gives no valid id. */
export function youtubeVideoIdOr(link: string | undefined, fallbackLink: string): string | undefined {
  return youtubeVideoIdOf(link) ?? youtubeVideoIdOf(fallbackLink);
}
