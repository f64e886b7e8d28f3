/*
 * Checks which addresses safeImageUrl hands back and which it turns into undefined. The first
 * table covers https, the second http to this machine, whose answer depends on the second
 * argument, and the third everything that stays refused whatever that argument is.
 */
import { safeImageUrl } from '@/utils/safeImageUrl';

describe('safeImageUrl', () => {
  it.each([
    ['https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
    ['HTTPS://CDN.example.com/a.png', 'HTTPS://CDN.example.com/a.png'],
    ['  https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com:8443/a.png?w=200#x', 'https://cdn.example.com:8443/a.png?w=200#x'],
  ])('opens %s', (url, expected) => {
    // Only the outer blanks are trimmed; scheme and host are lower-cased for the comparison, not
    // in the returned address.
    expect(safeImageUrl(url)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4010/images/a.png'],
    ['http://localhost:4010/images/a.png'],
    ['http://LOCALHOST/a.png'],
  ])('opens %s only in a build whose back end is on this machine', (url) => {
    expect(safeImageUrl(url, true)).toBe(url);
    expect(safeImageUrl(url, false)).toBeUndefined();
    // This build's back end is https on another host.
    expect(safeImageUrl(url)).toBeUndefined();
  });

  it.each([
    ['plain http to another host', 'http://cdn.example.com/a.png'],
    ['http whose user part names localhost', 'http://localhost@evil.example/a.png'],
    ['http to a host that only starts like localhost', 'http://localhost.evil.example/a.png'],
    ['http to a longer loopback-looking name', 'http://127.0.0.1.evil.example/a.png'],
    ['a file address', 'file:///data/user/0/a.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
    ['a content address', 'content://media/external/images/1'],
    ['https with no host', 'https:///a.png'],
    ['a protocol-relative address', '//cdn.example.com/a.png'],
    ['a relative path', '/media/a.png'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ["the back end's empty marker", 'null_data'],
    ['no value', undefined],
    ['null', null],
    ['a number', 42],
  ])('refuses %s', (_case, url) => {
    expect(safeImageUrl(url, true)).toBeUndefined();
  });
});
