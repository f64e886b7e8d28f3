/*
 * Checks the three readers of back-end HTML text: textRunsOfHtml keeps marks and line breaks as
 * runs, htmlAsPlainLine flattens everything to one line, and decodeEntities reads entities only
 * and leaves tags alone. Input that is not a string gives an empty result in each.
 */
import { decodeEntities, htmlAsPlainLine, textRunsOfHtml } from '@/utils/textTagsHtml';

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
    // Neighbouring pieces with the same marks merge into one run, hence the single
    // 'One\nTwo\nThree': the closing div adds a break, the opening p adds no second one, and the
    // break after the last block is trimmed.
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
    // Each tag turns into a blank before blanks are collapsed, so 'a<br/>b' keeps its words apart.
    expect(htmlAsPlainLine(html)).toBe(text);
  });
});

describe('decodeEntities', () => {
  it.each<[unknown, string]>([
    ['Kits &amp; Combos', 'Kits & Combos'],
    ['Kits &Amp; Combos', 'Kits & Combos'],
    ['Men&#039;s &#x26; Women&#39;s', "Men's & Women's"],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['Q&amp;A &unknown; kept', 'Q&A &unknown; kept'],
    ['Plain & simple', 'Plain & simple'],
    // One pass only: an escaped entity reads as the entity, not as its character.
    ['&amp;amp;', '&amp;'],
    [undefined, ''],
    [7, ''],
  ])('%j reads %j', (text, shown) => {
    // Names are looked up in lower case, so '&Amp;' still decodes, while an unknown name such as
    // '&unknown;' is left as written.
    expect(decodeEntities(text)).toBe(shown);
  });
});
