/**
 * True for an https address with a host and nothing that could be read as a second address
 * (blanks, control characters, backslashes). Outside addresses come from content and links, so
 * any other scheme (intent:, javascript:, tel:, a custom app scheme) is refused.
 */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  const match = /^https:\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const host = match[1].slice(match[1].lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host !== '';
}
