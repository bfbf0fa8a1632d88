// Only plain web links: http or https, a host, an optional port and path; no credentials,
// no whitespace or control characters.
const WEB_LINK = /^(https?):\/\/([^\s/?#:@[\]\\]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#]\S*)?$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The link itself when it is a well-formed http(s) link; throws otherwise. */
export function parseWebLink(link: string): string {
  if (CONTROL_CHARACTERS.test(link) || !WEB_LINK.test(link)) {
    throw new Error(`Not an http(s) link: ${JSON.stringify(link)}`);
  }
  return link;
}

/** Whether the value is a well-formed http(s) link. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && !CONTROL_CHARACTERS.test(link) && WEB_LINK.test(link);
}
