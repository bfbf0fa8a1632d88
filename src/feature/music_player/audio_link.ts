const httpLinkPattern = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The text when it is an http or https link; links of any other scheme are never played. */
export function httpLink(text: unknown): string | null {
  return typeof text === 'string' && httpLinkPattern.test(text) ? text : null;
}
