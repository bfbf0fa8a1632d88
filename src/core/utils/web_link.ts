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

/** Whether the link is a well-formed http(s) link, the only kind a picture or player may load. */
export function isWebLink(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    parseWebLink(link);
    return true;
  } catch {
    return false;
  }
}
