import { generateURL } from '@/utils/generateURL';

describe('generateURL', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a host and a path', 'https://shop.orvish-demo.com/services/hair-spa', '/services/hair-spa'],
    ['the query kept, nothing decoded', 'https://a.com/p%20q?x=1#f', '/p%20q?x=1#f'],
    ['an address that ends at the host', 'https://shop.orvish-demo.com', ''],
    ['a bare path', '/services/hair', '/'],
    ['a second ".com" in the path', 'https://a.com/x/b.com/y', '/x/b'],
    ['".com" followed by more letters', 'https://a.community.org/x', 'munity.org/x'],
    ['upper-case ".COM"', 'https://a.COM/x', '/'],
    ['blanks kept', 'https://a.com /x ', ' /x '],
    ['an empty text', '', '/'],
    ['nothing', undefined, '/'],
    ['null', null, '/'],
  ])('%s', (_, url, path) => {
    expect(generateURL(url)).toBe(path);
  });
});
