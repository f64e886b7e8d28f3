// Plain http is allowed only for the loopback hosts of the local demo back end.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The image address when the app may open it: https to any host, or http to the local demo
 * back end. Anything else (another scheme, no host, not a text) gives undefined.
 */
export function safeImageUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  // Scheme, then the authority up to the first "/", "?", "#" or "\" (which browsers read as "/").
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  if (host === '') return undefined;
  if (scheme === 'https') return address;
  if (scheme === 'http' && LOOPBACK_HOSTS.has(host)) return address;
  return undefined;
}
