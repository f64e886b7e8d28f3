/*
 * Runs the form rules and the two message functions against recording mocks and Jest's fake clock.
 * A rule takes a value and three snack setters, then optionally clearField, onInvalid and a
 * replacement message; it returns true, or shows an Alert and returns false. The tables settle
 * which values pass, and the later groups settle the order of the failure steps and the hide after
 * 3000 ms. Time moves only when a test advances it.
 */
import { act, render } from '@testing-library/react-native';

import { useSnack } from '@/components/useSnack';
import {
  addressValidation,
  areaValidation,
  emailValidation,
  locationValidation,
  mobileValidation,
  pinCodeValidation,
  showErrorMessages,
  showSuccessMessages,
  stateValidation,
  textSpacesValidation,
  textValidation,
} from '@/components/formRules';

/**
 * The loose parameters let the tables hold all the rules under one type, whatever trailing
 * arguments each of them takes.
 */
type Rule = (value: any, ...rest: any[]) => boolean;

/** The snack setters of one screen, recording every call in order. */
function snackOwner() {
  // The three setters write to one array, so a test can check the order of calls across them.
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
  const setType = jest.fn((type: string) => calls.push(`type ${type}`));
  const setMessage = jest.fn((message: string) => calls.push(`message ${message}`));
  return { calls, setVisible, setType, setMessage };
}

/**
 * Extra arguments follow the setters in the order clearField, onInvalid, message. The owner is new
 * for each run, so no calls carry over between cases.
 */
function run(rule: Rule, value: unknown, ...extra: unknown[]) {
  const owner = snackOwner();
  const result = rule(value, owner.setVisible, owner.setType, owner.setMessage, ...extra);
  return { result, ...owner };
}

// A failing rule starts a hide timer. On the fake clock it does not fire by itself, so it cannot
// run into a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAME_ERROR = 'Field should not contain special character or spaces';

describe.each<[string, Rule, [unknown, boolean][], string]>([
  [
    'textValidation',
    textValidation,
    [
      ['Meera', true],
      ['  Meera ', true],
      ["D'Souza", true],
      ['O\u2019Neil', true],
      ['', false],
      ['   ', false],
      [undefined, false],
      [null, false],
      ['Mary Ann', false],
      ['Anne-Marie', false],
      ['R2D2', false],
      ['Dr.', false],
      ['Zoë', false],
    ],
    NAME_ERROR,
  ],
  [
    'textSpacesValidation',
    textSpacesValidation,
    [
      ['Mary Ann', true],
      ['   ', true],
      ["D'Souza Rao", true],
      ['', false],
      [undefined, false],
      ['Anne-Marie', false],
      ['Room 5', false],
    ],
    NAME_ERROR,
  ],
  [
    'locationValidation',
    locationValidation,
    [
      ['Pune, MH 411001', true],
      [' Pune ', true],
      ['', false],
      ['  ', false],
      ['Pune-1', false],
      ['Pune.', false],
    ],
    'Location should not contain special character or spaces',
  ],
  [
    'emailValidation',
    emailValidation,
    [
      ['meera@example.in', true],
      ['meera.iyer_1-x@mail.example.co', true],
      ['MEERA@EXAMPLE.IN', true],
      ['meera@example.c', false],
      ['meera@example.museums', false],
      ['meera+shop@example.in', false],
      [' meera@example.in', false],
      ['meera@example.in ', false],
      ['', false],
      [undefined, false],
    ],
    'Please enter correct email',
  ],
  [
    'mobileValidation',
    mobileValidation,
    [
      ['9876543210', true],
      ['+919876543210', true],
      ['+91-9876543210', true],
      ['+91 9876543210', true],
      ['+9199876543210', true],
      ['987654321', false],
      ['98765432101', false],
      ['98765 43210', false],
      [' 9876543210', false],
      ['+91--9876543210', false],
      ['+12349876543210', false],
      ['', false],
      [undefined, false],
    ],
    'Telephone must be exactly 10 digits',
  ],
  [
    'stateValidation',
    stateValidation,
    [
      ['Maharashtra', true],
      ['0', true],
      [553, true],
      ['', false],
      [undefined, false],
      [null, false],
    ],
    'Please select State',
  ],
])('%s', (_name, rule, cases, message) => {
  it.each(cases)('%p → %p', (value, valid) => {
    const { result, setMessage, setType } = run(rule, value);
    // toBe compares with the boolean itself, so a rule that returned a merely truthy or falsy
    // value would fail.
    expect(result).toBe(valid);
    if (valid) {
      // A passing value must leave the message alone, so that it does not overwrite one already on
      // screen.
      expect(setMessage).not.toHaveBeenCalled();
    } else {
      expect(setType).toHaveBeenCalledWith('Alert');
      expect(setMessage).toHaveBeenCalledWith(message);
    }
  });
});

// pinCodeValidation treats "411001" and the number 411001 alike. The address and area rules need
// just one character that is not blank, so "#" and "." pass while a tab and a space fail.
describe.each<[string, Rule, [unknown, boolean][], string]>([
  [
    'pinCodeValidation',
    pinCodeValidation,
    [
      ['411001', true],
      [411001, true],
      ['41100', false],
      ['4110012', false],
      ['411 001', false],
      ['', false],
      [undefined, false],
    ],
    'Postcode must contains minimum 6 digits',
  ],
  [
    'addressValidation',
    addressValidation,
    [
      ['Flat 4, Lane 7', true],
      ['#', true],
      ['   ', false],
      ['', false],
      [undefined, false],
    ],
    'Please enter a address',
  ],
  [
    'areaValidation',
    areaValidation,
    [
      ['Koregaon Park', true],
      ['.', true],
      ['\t ', false],
      ['', false],
    ],
    'Please Enter a Apartment or Area',
  ],
])('%s, which always empties a failing field', (_name, rule, cases, message) => {
  it.each(cases)('%p → %p', (value, valid) => {
    const clearField = jest.fn();
    const { result, setMessage } = run(rule, value, clearField);
    expect(result).toBe(valid);
    // Comparing the full list of calls checks count and argument together: none for a valid value,
    // exactly one with an empty string for a failing one.
    expect(clearField.mock.calls).toEqual(valid ? [] : [['']]);
    expect(setMessage.mock.calls).toEqual(valid ? [] : [[message]]);
  });
});

describe('failure steps', () => {
  it('shows, times, types, sets the message, empties the field, then calls back', () => {
    const { calls, setVisible, setType, setMessage } = snackOwner();
    calls.length = 0;
    // Both callbacks write to the same array as the setters, so the list below fixes the order of
    // all five steps.
    const clearField = jest.fn(() => calls.push('clear'));
    const onInvalid = jest.fn(() => calls.push('invalid'));
    const result = textValidation(
      'Mary Ann',
      setVisible,
      setType,
      setMessage,
      clearField,
      onInvalid,
      'Please enter a valid first name',
    );
    expect(result).toBe(false);
    expect(calls).toEqual([
      'visible true',
      'type Alert',
      'message Please enter a valid first name',
      'clear',
      'invalid',
    ]);
    // The snack is still visible at 2999 ms and hidden at 3000 ms, which pins the delay to the
    // millisecond.
    jest.advanceTimersByTime(2999);
    expect(setVisible).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(1);
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  // An empty string counts as no replacement, so a caller that passes one does not get a blank
  // snack.
  it.each([
    ['an empty replacement', ''],
    ['no replacement', undefined],
  ])('with %s the rule keeps its own message', (_case, message) => {
    const { setMessage } = run(addressValidation, ' ', jest.fn(), message);
    expect(setMessage).toHaveBeenCalledWith('Please enter a address');
  });

  it.each<[string, Rule]>([
    ['emailValidation', emailValidation],
    ['mobileValidation', mobileValidation],
    ['textSpacesValidation', textSpacesValidation],
    ['locationValidation', locationValidation],
  ])('%s empties and calls back only when given the callbacks', (_name, rule) => {
    // A single "-" fails all four rules, so this run goes through the failure steps with neither
    // callback present.
    expect(() => run(rule, '-')).not.toThrow();
    const clearField = jest.fn();
    const onInvalid = jest.fn();
    run(rule, '-', clearField, onInvalid);
    expect(clearField).toHaveBeenCalledWith('');
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });

  // Both callbacks are passed and yet not called, so a form cannot count on this rule to empty its
  // field or to report back.
  it('stateValidation only shows its message', () => {
    const clearField = jest.fn();
    const onInvalid = jest.fn();
    const { calls } = run(stateValidation, '', clearField, onInvalid);
    expect(calls).toEqual(['visible true', 'type Alert', 'message Please select State']);
    expect(clearField).not.toHaveBeenCalled();
    expect(onInvalid).not.toHaveBeenCalled();
  });
});

describe('showErrorMessages and showSuccessMessages', () => {
  it.each([
    ['showErrorMessages', showErrorMessages, 'Alert'],
    ['showSuccessMessages', showSuccessMessages, 'Success'],
  ] as const)('%s shows its type and calls onHidden once after the hide', (_name, showIt, type) => {
    const owner = snackOwner();
    const onHidden = jest.fn(() => owner.calls.push('hidden'));
    showIt('Saved', owner.setVisible, owner.setType, owner.setMessage, onHidden);
    expect(owner.calls).toEqual(['visible true', `type ${type}`, 'message Saved']);
    jest.advanceTimersByTime(2999);
    expect(onHidden).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The slice skips the three opening calls. The hide has to come before onHidden, so the
    // callback runs when the snack has already been told to close.
    expect(owner.calls.slice(3)).toEqual(['visible false', 'hidden']);
    // Another 10000 ms without a second call shows that the timer fires once and does not repeat.
    jest.advanceTimersByTime(10000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  // The first message starts at 0 ms and the second at 2000 ms. At 2999 ms nothing is hidden; at
  // 3000 ms the first timer hides the snack, although the second message has been up for only 1000
  // ms. The second callback runs at 5000 ms, 3000 ms after its own start.
  it('a later message does not put off an earlier hide; each onHidden runs on its own time', () => {
    const owner = snackOwner();
    const first = jest.fn();
    const second = jest.fn();
    showSuccessMessages('First', owner.setVisible, owner.setType, owner.setMessage, first);
    jest.advanceTimersByTime(2000);
    showErrorMessages('Second', owner.setVisible, owner.setType, owner.setMessage, second);
    jest.advanceTimersByTime(999);
    expect(owner.setVisible).not.toHaveBeenCalledWith(false);
    jest.advanceTimersByTime(1);
    expect(owner.setVisible).toHaveBeenLastCalledWith(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The setters come from the real useSnack here, because plain mocks belong to no mounted screen
  // and could not show what unmounting does.
  it('a closed screen keeps its message and never runs onHidden', () => {
    const onHidden = jest.fn();
    let snack: ReturnType<typeof useSnack> | undefined;
    // A hook can run only while a component renders, so Owner calls it and hands the result out
    // through the outer variable.
    function Owner() {
      snack = useSnack();
      return null;
    }
    const view = render(<Owner />);
    const { setVisible, setType, setMessage } = snack!;
    // act applies the state updates made by the setters before the view is unmounted.
    act(() => showSuccessMessages('Saved', setVisible, setType, setMessage, onHidden));
    view.unmount();
    // Running all the timers fires any hide still pending, whatever its delay, so the check below
    // does not depend on the 3000 ms.
    jest.runAllTimers();
    expect(onHidden).not.toHaveBeenCalled();
  });

  // The first screen starts at 0 ms and the second at 1000 ms, so at 3000 ms only the first
  // callback has run and at 4000 ms the second follows. A timer shared between calls would let the
  // second message cancel or delay the first.
  it('two screens keep their own timers', () => {
    const one = snackOwner();
    const two = snackOwner();
    const hiddenOne = jest.fn();
    const hiddenTwo = jest.fn();
    showErrorMessages('A', one.setVisible, one.setType, one.setMessage, hiddenOne);
    jest.advanceTimersByTime(1000);
    showErrorMessages('B', two.setVisible, two.setType, two.setMessage, hiddenTwo);
    jest.advanceTimersByTime(2000);
    expect(hiddenOne).toHaveBeenCalledTimes(1);
    expect(hiddenTwo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(hiddenTwo).toHaveBeenCalledTimes(1);
  });
});
