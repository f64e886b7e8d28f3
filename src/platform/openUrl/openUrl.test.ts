/*
 * Checks the https filter on its own, then `openUrl` on top of it with both `Linking` calls spied
 * on. A refused address must reach neither call; an accepted one ends as "opened" or
 * "unavailable", depending on what the two spies answer. The loopback flag is swapped per case and
 * put back afterwards.
 */
import { Linking } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { isHttpsUrl } from '@/platform/openUrl/isHttpsUrl';
import * as loopback from '@/utils/loopbackHttp';

let onThisMachine: jest.ReplaceProperty<boolean> | undefined;
// Optional, as only the plain http cases swap the flag.
afterEach(() => onThisMachine?.restore());

const INVOICE = 'http://127.0.0.1:4010/images/invoice.svg';

describe('isHttpsUrl', () => {
  it.each([
    ['https://offers.example.com/diwali?utm=app', true],
    ['HTTPS://Example.com', true],
    ['https://example.com:8443/a', true],
    ['http://example.com', false],
    ['intent://scan/#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['tel:+911234567890', false],
    ['orvish://wallet', false],
    ['https://', false],
    ['https://user@/path', false],
    ['https://example.com/a b', false],
    [' https://example.com', false],
    ['https://example.com\\@evil.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});

describe('openUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The spies are shared by the whole block, and the call counts below need to start from zero.
    canOpen.mockReset();
    openURL.mockReset();
  });

  it('hands an https address to the phone, without stray blanks', async () => {
    canOpen.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await expect(openUrl(' https://example.com/sale\n')).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith('https://example.com/sale');
  });

  it('never hands over any other address', async () => {
    await expect(openUrl('intent://pay#Intent;end')).resolves.toBe('refused');
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing can open it', () => canOpen.mockResolvedValue(false)],
    [
      'opening fails',
      () => (canOpen.mockResolvedValue(true), openURL.mockRejectedValue(new Error())),
    ],
  ])('reports unavailable when %s', async (_case, arrange) => {
    arrange();
    await expect(openUrl('https://example.com/sale')).resolves.toBe('unavailable');
  });

  it.each<[string, boolean, string, string]>([
    ['the demo’s invoice, its back end on this machine', true, INVOICE, 'opened'],
    ['the same address in a build with an outside back end', false, INVOICE, 'refused'],
    [
      'http to another host, even on this machine’s build',
      true,
      'http://cdn.test/i.pdf',
      'refused',
    ],
  ])('plain http: %s', async (_c, onLoopback, url, result) => {
    // `openUrl` reads the flag at each call, so a swap made after the import still takes effect.
    onThisMachine = jest.replaceProperty(loopback, 'BACK_END_ON_LOOPBACK', onLoopback);
    canOpen.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await expect(openUrl(url)).resolves.toBe(result);
    expect(openURL).toHaveBeenCalledTimes(result === 'opened' ? 1 : 0);
  });
});
