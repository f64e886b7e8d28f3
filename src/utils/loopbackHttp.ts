// Plain http is allowed only to this machine, and only in a build whose own back end runs here
// (the demo and the tests, against the local stub back end).
import { BASE_API_URL } from '@/config/buildConfig';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export const isLoopbackHost = (host: string) => LOOPBACK_HOSTS.has(host);

/**
 * The lower-cased scheme and host of an absolute address. The authority ends at the first "/",
 * "?", "#" or "\" (which browsers read as "/"), and a user part before "@" is not the host.
 */
export function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return {
    scheme: match[1].toLowerCase(),
    host: hostAndPort.replace(/:\d*$/, '').toLowerCase(),
  };
}

const isLoopback = (address: string, scheme: string) => {
  const parts = schemeAndHost(address);
  return parts?.scheme === scheme && isLoopbackHost(parts.host);
};

/** Whether a back end address names this machine. */
export const isLoopbackBackEnd = (base: string) =>
  isLoopback(base, 'http') || isLoopback(base, 'https');

/** True in the demo and test builds: their back end answers on this machine. */
export const BACK_END_ON_LOOPBACK = isLoopbackBackEnd(BASE_API_URL);

/** An http address of this machine, with nothing that could be read as a second address. */
export function isLoopbackHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  return isLoopback(url, 'http');
}
