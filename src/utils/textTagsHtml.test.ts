import { htmlAsPlainLine, textRunsOfHtml } from '@/utils/textTagsHtml';

describe('textRunsOfHtml', () => {
  it.each([
    ['plain text', 'Free delivery', [{ text: 'Free delivery' }]],
    ['not a text', 42, []],
    [
      'bold and italic marks, entities decoded',
      '<span>Orders &amp; <b>gifts</b> <i>ship</i></span>',
      [
        { text: 'Orders & ' },
        { text: 'gifts', bold: true },
        { text: ' ' },
        { text: 'ship', italic: true },
      ],
    ],
    [
      'blocks and br break lines',
      '<div>One</div><p>Two<br/>Three</p>',
      [{ text: 'One\nTwo\nThree' }],
    ],
    [
      'script, style and frames drop with their content; other tags leave their text',
      '<script>steal()</script><style>.a{}</style>Safe<iframe src="x">frame</iframe><img src=x onerror=y><u>kept</u>',
      [{ text: 'Safekept' }],
    ],
    [
      'a link keeps its address for the caller',
      'See <a href="https://orvish.example/ship">rules</a>.',
      [{ text: 'See ' }, { text: 'rules', href: 'https://orvish.example/ship' }, { text: '.' }],
    ],
  ])('%s', (_name, html, runs) => {
    expect(textRunsOfHtml(html)).toEqual(runs);
  });
});

describe('htmlAsPlainLine', () => {
  it.each<[unknown, string]>([
    ['<p>Shape, cuticle care &amp; polish</p>', 'Shape, cuticle care & polish'],
    ['<p>Twenty <b>nail art</b>\n designs</p>', 'Twenty nail art designs'],
    ['a<br/>b', 'a b'],
    ['  plain  ', 'plain'],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlAsPlainLine(html)).toBe(text);
  });
});
