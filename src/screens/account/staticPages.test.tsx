/*
 * Checks the static pages from the address helpers up to the two screens. The helper tests need no
 * rendering: they cover how an address is built, which links stay inside, and the terms document.
 * The screen tests then open the pages in the account app with a fake web view, a mocked `openUrl`
 * and mocked requests, so page loads, outside links and fetches can be observed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';
import { tryLoad } from '@/platform/webView/fakeWebView';
import { renderAccountApp } from '@/screens/account/accountTestKit';
import { AllStaticScreen } from '@/screens/account/AllStaticScreen';
import {
  staticLinkDecision,
  staticPageAddress,
  termsDocument,
  TERMS_CSP,
} from '@/screens/account/staticPages';
import { TermsAndConditionsScreen } from '@/screens/account/TermsAndConditionsScreen';
import { sent, setUpWire } from '@/store/wireTestKit';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`.
// `tryLoad` comes from the same fake and plays a navigation inside the page.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));

const BASE = 'https://backend.test';
const TERMS = '/api/v1/common/objectsCache/static-page?page=terms-conditions';

describe('the page address', () => {
  it.each([
    ['/returnPolicy?withoutLayout=true'],
    ['/privacyPolicy?withoutLayout=true'],
    ['/aboutUs?withoutLayout=true'],
    [TERMS],
  ])('%s follows the base address', (path) => {
    expect(staticPageAddress(BASE, path)).toBe(`${BASE}${path}`);
  });

  it('keeps a base path that a URL join would drop', () => {
    expect(staticPageAddress('https://backend.test/shop', '/aboutUs')).toBe(
      'https://backend.test/shop/aboutUs',
    );
  });

  it.each([['@other.host/x'], ['//x'], ['x'], ['/\\evil.host'], [''], [undefined], [42]])(
    '%p loads nothing',
    (path) => {
      expect(staticPageAddress(BASE, path)).toBeUndefined();
    },
  );

  // The last address begins with the text of the base yet has another host, so comparing prefixes
  // would wrongly keep it inside. The same example link goes outside over https and is dropped
  // over http.
  it.each([
    [`${BASE}/aboutUs?withoutLayout=true`, 'inside'],
    [`${BASE}/returnPolicy`, 'inside'],
    ['https://www.example.com/careers', 'outside'],
    ['http://www.example.com/careers', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['tel:123', 'drop'],
    ['https://backend.test.evil.com/x', 'outside'],
  ])('a load of %s goes %s', (url, decision) => {
    expect(staticLinkDecision(BASE, url)).toBe(decision);
  });

  it('builds the terms document around exactly the content', () => {
    // The bare "&" and the tags must come through unescaped, as the content is already HTML.
    const html = termsDocument('<p>Terms & more</p>');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<title>;</title>');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain(`content="${TERMS_CSP}"`);
    expect(html).toMatch(/<body><p>Terms & more<\/p><\/body>/);
    expect(termsDocument(undefined)).toMatch(/<body><\/body>/);
  });
});

const { wire } = setUpWire();

beforeEach(() => {
  // The mock is shared by the whole file, and the static page test counts its calls.
  jest.mocked(openUrl).mockClear();
});

const open = (name: string, params: object) =>
  renderAccountApp(
    { AllStaticScreen, TermsAndConditionsScreen },
    { start: { stack: 'OtherStack', screen: name, params } },
  );

describe('a static page', () => {
  it('loads the base address and the path, and sends other https links outside', async () => {
    open('AllStaticScreen', { staticUrl: '/aboutUs?withoutLayout=true', headerTitle: 'About Us' });
    expect(await screen.findByText('About Us')).toBeTruthy();
    expect(screen.getByTestId('static-page-source')).toHaveTextContent(
      `${BASE}/aboutUs?withoutLayout=true`,
    );
    // Only the host and path matter to this expectation: a different query still loads in the page
    // and isn't handed to `openUrl`.
    expect(tryLoad(`${BASE}/aboutUs?redirected=1`)).toBe(true);
    expect(tryLoad('https://www.example.com/careers')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/careers');
    // A dropped link is neither loaded nor opened outside, so the call count stays at one.
    expect(tryLoad('intent://x')).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('a path that is no plain path loads nothing', async () => {
    open('AllStaticScreen', { staticUrl: '//evil.host/x', headerTitle: 'About Us' });
    expect(await screen.findByText('About Us')).toBeTruthy();
    // The header still appears, which shows that the screen rendered and left out just the web
    // view.
    expect(screen.queryByTestId('static-page')).toBeNull();
  });
});

describe('the terms', () => {
  it('shows the loader, then the content under the title', async () => {
    wire.onGet(TERMS).reply(200, { content: '<p>Be kind</p>' });
    open('TermsAndConditionsScreen', { staticUrl: TERMS, headerTitle: 'Terms And Conditions' });
    // Checked before the first `await`, while the reply can't have been handled yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Terms And Conditions')).toBeTruthy();
    expect(screen.getByTestId('terms-page-source')).toHaveTextContent(
      /<body><p>Be kind<\/p><\/body>/,
    );
    // One request in all, listed by its path without the query.
    expect(sent(wire).map((request) => request.path)).toEqual([
      '/api/v1/common/objectsCache/static-page',
    ]);
  });

  it('a failed request ends the loader with a message', async () => {
    wire.onGet(TERMS).reply(500);
    open('TermsAndConditionsScreen', { staticUrl: TERMS, headerTitle: 'Terms And Conditions' });
    // The message and the missing loader belong together: a failure must not leave the screen
    // waiting.
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([['https://other.host/terms'], ['//other.host/terms']])(
    'the address %p is not fetched',
    async (staticUrl) => {
      open('TermsAndConditionsScreen', { staticUrl, headerTitle: 'Terms And Conditions' });
      // Waiting for the title first makes sure the screen has rendered before the requests are
      // counted.
      expect(await screen.findByText('Terms And Conditions')).toBeTruthy();
      await waitFor(() => expect(sent(wire)).toHaveLength(0));
    },
  );
});
