/*
 * Pins down which addresses are let into a shared text, and what both text builders give when name
 * and address are missing.
 */
import { packageShareText, productShareText, shareLink } from '@/components/AppHeader/shareText';

describe('shareLink', () => {
  it.each([
    [
      'a full https address',
      'https://shop.test/p/lip-balm.html',
      'https://shop.test/p/lip-balm.html',
    ],
    ['a path', '/p/lip-balm.html', 'https://backend.test/p/lip-balm.html'],
    ['a path without its slash', 'p/lip-balm.html', 'https://backend.test/p/lip-balm.html'],
    ['a script address', 'javascript:alert(1)', ''],
    ['plain http to another host', 'http://shop.test/p/1', ''],
    ['a protocol-relative address', '//evil.test/p/1', ''],
    ['no address', undefined, ''],
    ['a non-text address', { href: 'x' }, ''],
  ])('gives %s', (_case, url, link) => {
    // A path is joined with exactly one slash, whether or not it brings its own; a refused address
    // gives an empty string, not an error.
    expect(shareLink(url)).toBe(link);
  });
});

describe('share texts', () => {
  it('leaves out a missing name instead of printing it as text', () => {
    expect(productShareText(undefined, undefined)).toBe(
      'Take a look at this  on Orvish Beauty \n  ',
    );
    // With nothing to fill in, only the fixed spacing is left: the product text ends in two
    // spaces, the package text in one.
    expect(packageShareText(null, undefined)).toBe('Take a look at this  on Orvish Beauty. \n ');
  });
});
