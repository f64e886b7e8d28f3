import { BASE_API_URL, isAllowedUrl } from '@/config/buildConfig';
import { Texts } from '@/config/texts';

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The page address to put in a shared text. A path is joined to the shop's base address; a full
 * address is kept only when it is https (or this machine's demo back end), so a bad record can
 * never make the app hand out a script or plain-http link.
 */
export function shareLink(url: unknown, baseUrl: string = BASE_API_URL): string {
  const text = asText(url).trim();
  if (text === '') {
    return '';
  }
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) {
    return isAllowedUrl(text) ? text : '';
  }
  return `${baseUrl.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

export function productShareText(name: unknown, productUrl: unknown): string {
  return `Take a look at this ${asText(name)} on Orvish Beauty \n ${shareLink(productUrl)} `;
}

export function packageShareText(name: unknown, productUrl: unknown): string {
  return `${Texts.TAKE_A_LOOK} ${asText(name)} ${Texts.ON_ORVISH_BEAUTY} \n ${shareLink(productUrl)}`;
}
