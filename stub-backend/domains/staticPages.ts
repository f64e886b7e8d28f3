// The site's fixed pages: the policies and about us as HTML, and the terms as HTML in JSON.
import { ok, type Route, type StubResponse } from '../router';

/**
 * Title and body go into the markup unescaped, so both must already be valid HTML. The title is
 * written twice, in the head and as the heading.
 */
const page = (title: string, body: string): StubResponse => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body:
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1>${body}</body></html>`,
});

const PAGES: Record<string, StubResponse> = {
  '/returnPolicy': page(
    'Returns And Refunds',
    '<p>Unopened products can be returned within 7 days of delivery.</p>',
  ),
  '/privacyPolicy': page(
    'Privacy Policy',
    '<p>We keep your details only to serve your orders and bookings.</p>',
  ),
  '/aboutUs': page(
    'About Us',
    '<p>Orvish runs salons across the country and sells beauty products online.</p>' +
      '<p><a href="https://www.example.com/careers">Work with us</a></p>',
  ),
};

const TERMS =
  '<h2>Terms of use</h2><p>By using the app you agree to book and buy under these terms.</p>' +
  '<p>Prices include taxes unless shown otherwise.</p>';

export const routes: Route[] = [
  ...Object.entries(PAGES).map(([path, answer]): Route => ({
    method: 'GET',
    path,
    access: 'open',
    // Requests for one path share the single object built when the module loads, so nothing may
    // change an answer in place.
    handler: () => answer,
  })),
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/static-page',
    access: 'open',
    // The query value picks the text. A missing or different `page` gets a 404 with a JSON body,
    // not an HTML page like the routes above.
    handler: ({ query }) =>
      query.get('page') === 'terms-conditions'
        ? ok({ content: TERMS })
        : { status: 404, body: { status: false, message: 'Page not found' } },
  },
];
