import { BACK_END_ON_LOOPBACK, isLoopbackHost, schemeAndHost } from '@/utils/loopbackHttp';

/**
 * The image address when the app may open it: https to any host, or, when `allowLoopbackHttp`
 * (a build whose back end is on this machine), http to this machine. Anything else (another
 * scheme, no host, not a text) gives undefined.
 */
export function safeImageUrl(
  url: unknown,
  allowLoopbackHttp: boolean = BACK_END_ON_LOOPBACK,
): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  const parts = schemeAndHost(address);
  if (!parts || parts.host === '') return undefined;
  if (parts.scheme === 'https') return address;
  if (parts.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(parts.host)) return address;
  return undefined;
}
