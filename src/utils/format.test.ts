/*
 * Pins the text helpers for phone numbers, date and item suffixes, style objects and feature
 * lists. Much of each table is irregular input, because these helpers are expected to return a
 * usable value for missing or malformed text instead of throwing. The rows are independent of each
 * other.
 */
import {
  formatPhoneNumber,
  getDateSuffix,
  getFormattedFeatures,
  handleItemSuffix,
  handleStyling,
  trimContactNumber,
} from '@/utils/format';

describe('formatPhoneNumber', () => {
  // Ten digits are grouped five and five. Text with too few digits comes back as it was, while
  // null and undefined become an empty string.
  it.each<[string | null | undefined, string]>([
    ['9876543210', '98765 43210'],
    ['98765-43210', '98765 43210'],
    ['98765 43210', '98765 43210'],
    ['(98765) 43210 ', '98765 43210'],
    ['919876543210', '91987 6543210'], // twelve digits: the last two stay behind
    ['Tel 98765-43210 ext 12', '98765 4321012'], // non-digits around the groups go
    ['12345', '12345'],
    ['no digits', 'no digits'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('trimContactNumber', () => {
  // The last ten digits are kept, which drops a leading 91 or 0; a shorter number stays whole and
  // a text without digits gives "".
  it.each<[string | null | undefined, string]>([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['12345', '12345'],
    ['no number', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(trimContactNumber(text)).toBe(expected);
  });
});

describe('getDateSuffix', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last digit
  // again.
  it.each<[number, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
    [0, 'th'],
  ])('%p → %p', (day, expected) => {
    expect(getDateSuffix(day)).toBe(expected);
  });
});

describe('handleItemSuffix', () => {
  it.each<[unknown, string]>([
    [1, 'Item'],
    [2, 'Items'],
    [0, 'Items'],
    ['1', 'Items'], // only the number 1 is singular
    [undefined, 'Items'],
  ])('%p → %p', (count, expected) => {
    expect(handleItemSuffix(count, 'Item')).toBe(expected);
  });
});

describe('handleStyling', () => {
  it('reads a JSON object', () => {
    expect(handleStyling('{"backgroundColor":"#FFF","marginTop":10}')).toEqual({
      backgroundColor: '#FFF',
      marginTop: 10,
    });
  });

  // "null", "5", the quoted text and the array are valid JSON but no style object, so they must
  // end as {} just like text that does not parse.
  it.each<[unknown]>([
    [''],
    ['{broken'],
    ['null'],
    ['5'],
    ['"text"'],
    ['[1,2]'],
    [undefined],
    [{}],
  ])('%p → {}', (text) => {
    expect(handleStyling(text)).toEqual({});
  });
});

describe('getFormattedFeatures', () => {
  // A line without a colon becomes a title alone. toEqual ignores undefined keys, so this holds
  // whether value is absent or undefined.
  it('gives one record per line, title and value trimmed', () => {
    expect(getFormattedFeatures('Skin Type: All\n Brand :Orvish \nVegan')).toEqual([
      { title: 'Skin Type', value: 'All' },
      { title: 'Brand', value: 'Orvish' },
      { title: 'Vegan' },
    ]);
  });

  // Splitting at every colon would cut the time down to "10".
  it('keeps everything after the first colon', () => {
    expect(getFormattedFeatures('Time: 10:30')).toEqual([{ title: 'Time', value: '10:30' }]);
  });

  // The result is a list with one blank record, not an empty list, so callers can still read the
  // first entry.
  it('gives one empty record for an empty or missing text', () => {
    expect(getFormattedFeatures('')).toEqual([{ title: '' }]);
    expect(getFormattedFeatures(undefined)).toEqual([{ title: '' }]);
  });

  it('drops the carriage return of Windows line ends', () => {
    expect(getFormattedFeatures('Size: 50 ml\r\nShade: Red')).toEqual([
      { title: 'Size', value: '50 ml' },
      { title: 'Shade', value: 'Red' },
    ]);
  });
});
