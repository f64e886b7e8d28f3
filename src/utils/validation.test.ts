/*
 * Runs tables of inputs through the form validators and compares each answer with an exact
 * boolean. Each row becomes a test of its own, and "toBe" accepts no merely truthy or falsy value.
 * Most rows come in near pairs that sit on both sides of one limit, so a loosened or tightened
 * pattern fails at a row that names the limit. The tests share no state and can run in any order.
 */
import {
  checkIfOnlyNumberExist,
  checkNumberinString,
  emailValidationUtil,
  emptyTextValidationUtil,
  phoneValidationUtil,
  textValidationUtil,
  textValidationUtilWithSpace,
} from '@/utils/validation';

type Case = [string | null | undefined, boolean];

describe('emailValidationUtil', () => {
  it.each<Case>([
    ['asha.rao@mail.com', true],
    ['a_b-c.d@sub-domain.co.in', true],
    ['asha@mail.abcdef', true], // six letters after the last dot
    ['asha@mail.abcdefg', false], // seven
    ['asha@mail.in', true],
    ['asha@mail.c', false], // one letter
    ['asha+promo@mail.com', false],
    ['asha@mail', false],
    ['@mail.com', false],
    ['asha@mail.co1', false],
    [' asha@mail.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(emailValidationUtil(text)).toBe(expected);
  });
});

describe('name validators', () => {
  it.each<[string | undefined, boolean, boolean]>([
    // text, without blanks, with blanks
    ['Asha', true, true],
    ["D'Souza", true, true],
    ['O\u2019Brien', true, true],
    ['Asha Rao', false, true],
    [' ', false, true],
    ['Asha2', false, false],
    ['Mary-Jane', false, false],
    ['Zoë', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p → %p / %p', (text, plain, withSpace) => {
    // Both validators see the same text, and only a blank may part them: "Asha Rao" gives false
    // and true. "Zoë" fails in both because the patterns list plain A to Z letters.
    expect(textValidationUtil(text)).toBe(plain);
    expect(textValidationUtilWithSpace(text)).toBe(withSpace);
  });

  it('does not mistake a missing field for the word "undefined"', () => {
    // A bare pattern test would turn null into the word "null", four letters that pass as a name.
    // The type check before the pattern prevents it.
    expect(textValidationUtil(null)).toBe(false);
  });
});

describe('emptyTextValidationUtil', () => {
  it.each<Case>([
    ['   ', true],
    ['\t\n', true],
    ['', false], // an empty field is not "blank only"
    [' a', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(emptyTextValidationUtil(text)).toBe(expected);
  });
});

describe('checkNumberinString', () => {
  it.each<Case>([
    ['Asha1', true],
    ['9', true],
    ['Asha', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(checkNumberinString(text)).toBe(expected);
  });
});

describe('checkIfOnlyNumberExist', () => {
  it.each<Case>([
    ['500', true],
    ['1,000', true],
    ['10,000', true],
    ['0', true],
    ['1,00,000', false], // two comma groups
    ['12abc', false],
    ['10.5', false],
    [',500', false],
    ['500,', false],
    ['-5', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    // The comma group may have any length but occurs once at most, so "1,00,000" stops matching at
    // its second comma.
    expect(checkIfOnlyNumberExist(text)).toBe(expected);
  });
});

describe('phoneValidationUtil', () => {
  it.each<Case>([
    ['9876543210', true],
    ['6000000000', true],
    ['+919876543210', true],
    ['919876543210', true],
    ['09876543210', true],
    ['123459876543210', true], // five prefix digits
    ['1234569876543210', false], // six
    ['5876543210', false], // begins with 5
    ['15876543210', false], // last ten begin with 5
    ['987654321', false], // nine digits
    ['98765 43210', false],
    [' 9876543210', false],
    ['+91 9876543210', false],
    ['||9876543210', false],
    ['[9876543210', false],
    ['9+19876543210', false],
    ['++919876543210', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    // The last ten digits decide: "15876543210" leaves "5876543210" after its prefix "1", and 5
    // cannot begin a number.
    expect(phoneValidationUtil(text)).toBe(expected);
  });
});
