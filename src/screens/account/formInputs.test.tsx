/*
 * Tests the profile form's input components by rendering them and acting as a user would:
 * pressing, typing and dismissing. The components leave most decisions to their parent, so the
 * checks look mainly at which callbacks run, with what values and in what order. The date tests
 * use a small stateful host and a fake picker, and the location tests share a helper that renders
 * a working default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { MAX_DATE } from '@/config/constants';
import { setPickedDate } from '@/platform/datePicker/fakeDatePicker';
import { DatePickerInput } from '@/screens/account/DatePickerInput';
import { GenderList } from '@/screens/account/GenderList';
import { GenderModal } from '@/screens/account/GenderModal';
import { LocationSelection, type PlacePrediction } from '@/screens/account/LocationSelection';

// Jest lifts this call above the imports, so DatePickerInput already gets the fake. The factory
// has to require it inside, because imported names are not ready at that point.
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fakeDatePicker'));

/**
 * Labels of the ticked radios. getAllByRole throws when there are no radios, so an empty result
 * means rows are present but none is ticked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('GenderList', () => {
  // "Other" matches no row, so it ticks nothing, just as "" does.
  it.each([
    ['', []],
    ['Female', ['Female']],
    ['Male', ['Male']],
    ['Other', []],
  ])('given %p ticks %j', (gender, ticked) => {
    render(<GenderList gender={gender} handleSetGender={jest.fn()} setIsGenderModal={jest.fn()} />);
    expect(checked()).toEqual(ticked);
  });

  // The gender prop stays "Female" here, so the tick on "Male" shows that the list keeps a
  // selection of its own. Both handlers write to one array, which is what proves their order.
  it('a press ticks only that row, reports it, then closes the sheet', () => {
    const calls: string[] = [];
    render(
      <GenderList
        gender="Female"
        handleSetGender={(title) => calls.push(`gender ${title}`)}
        setIsGenderModal={(open) => calls.push(`open ${open}`)}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(checked()).toEqual(['Male']);
    expect(calls).toEqual(['gender Male', 'open false']);
  });

  // The counterpart of the press test: a new gender prop has to replace the selection the list
  // holds.
  it('follows a changed choice', () => {
    const props = { handleSetGender: jest.fn(), setIsGenderModal: jest.fn() };
    const { rerender } = render(<GenderList gender="" {...props} />);
    rerender(<GenderList gender="Female" {...props} />);
    expect(checked()).toEqual(['Female']);
  });
});

describe('GenderModal', () => {
  // The backdrop and the system's back button have no element to press in the test tree, so their
  // events are fired on the react-native-modal component itself.
  const layer = () => screen.UNSAFE_getByType(Modal);
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the backdrop', () => fireEvent(layer(), 'backdropPress')],
    ["the system's back", () => fireEvent(layer(), 'backButtonPress')],
  ])('%s calls closeModal once and nothing else', (_way, close) => {
    const closeModal = jest.fn();
    const inner = jest.fn();
    render(
      <GenderModal modalVisible closeModal={closeModal} headingText="SELECT YOUR GENDER">
        <Text onPress={inner}>content</Text>
      </GenderModal>,
    );
    expect(screen.getByText('SELECT YOUR GENDER')).toBeTruthy();
    close();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
    // modalVisible is still true, so the content must remain: a dismissal only asks the parent to
    // close.
    expect(screen.getByText('content')).toBeTruthy();
  });
});

/**
 * Stands in for the parent that owns the picker's visibility. Both handlers record the call and
 * then hide the picker, so its disappearance in the tests comes from this host, not from
 * DatePickerInput.
 */
function DateHost({
  isEdit,
  onConfirm,
  onCancel,
}: {
  isEdit: boolean;
  onConfirm: jest.Mock;
  onCancel: jest.Mock;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <DatePickerInput
      isEdit={isEdit}
      placeholder="Birthday"
      value="05 - 17 - 1990"
      isDatePickerVisible={visible}
      setDatePickerVisibility={setVisible}
      handleConfirm={(date) => {
        onConfirm(date);
        setVisible(false);
      }}
      handleDateCancel={() => {
        onCancel();
        setVisible(false);
      }}
    />
  );
}

describe('DatePickerInput', () => {
  it('with isEdit false the box does not open the picker', () => {
    render(<DateHost isEdit={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it.each([
    ['confirms', 'Confirm date'],
    ['cancels', 'Cancel date'],
  ])('with isEdit true it opens the picker, latest MAX_DATE, and %s', (_case, button) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from 0, so this is 2 January 1991, deliberately different from the displayed 17
    // May 1990.
    const picked = new Date(1991, 0, 2);
    setPickedDate(picked);
    render(<DateHost isEdit onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByDisplayValue('05 - 17 - 1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The fake picker prints its latest date as text; toDateString compares the day and leaves the
    // time out.
    expect(screen.getByText(`latest ${MAX_DATE.toDateString()}`)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    if (button === 'Confirm date') expect(onConfirm).toHaveBeenCalledWith(picked);
    else expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('LocationSelection', () => {
  const PLACES: PlacePrediction[] = [
    { description: 'Pune, Maharashtra', place_id: 'p1' },
    { description: 'Puri, Odisha', place_id: 'p2' },
  ];

  // The defaults meet every condition for showing suggestions, so a case overrides just what it
  // tests. props are spread last; a handler passed that way would replace the mock returned here.
  function show(props: Partial<Parameters<typeof LocationSelection>[0]> = {}) {
    const handlers = {
      setProfileDetailsState: jest.fn(),
      setIsLocationActive: jest.fn(),
      handleLocationConfirm: jest.fn(),
    };
    render(
      <LocationSelection
        isEdit
        placeholder="Location"
        value="Pu"
        isLocationActive
        googleLocationData={PLACES}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  }

  // Each row after the first breaks a single condition, showing that any one of them is enough to
  // hide the list.
  it.each([
    ['all on', {}, true],
    ['not editable', { isEdit: false }, false],
    ['not active', { isLocationActive: false }, false],
    ['an empty list', { googleLocationData: [] }, false],
    ['no list', { googleLocationData: null }, false],
  ])('suggestions with %s: %p', (_case, props, shown) => {
    show(props);
    expect(screen.queryByText('Pune, Maharashtra') !== null).toBe(shown);
  });

  it('a tapped suggestion is handed over', () => {
    const { handleLocationConfirm } = show();
    fireEvent.press(screen.getByText('Puri, Odisha'));
    expect(handleLocationConfirm).toHaveBeenCalledWith(PLACES[1]);
  });

  // Typed text is no chosen place yet, so "Mumb" is marked isError with an empty message: it
  // counts as an error without telling the user off. Only an emptied field gets a message.
  it.each([
    ['typing', 'Mumb', { value: 'Mumb', isError: true, errorText: '' }],
    ['emptying', '', { value: '', isError: true, errorText: 'Please Select A Location' }],
  ])('%s activates the field and marks location in error', (_case, text, location) => {
    const { setProfileDetailsState, setIsLocationActive } = show();
    fireEvent.changeText(screen.getByDisplayValue('Pu'), text);
    expect(setIsLocationActive).toHaveBeenCalledWith(true);
    expect(setProfileDetailsState).toHaveBeenCalledWith({
      type: 'SET_DATA',
      payload: { location },
    });
  });

  it('ending with an empty text asks for a location; focus activates', () => {
    const { setProfileDetailsState, setIsLocationActive } = show({ value: '' });
    const field = screen.getByPlaceholderText('Location');
    fireEvent(field, 'focus');
    expect(setIsLocationActive).toHaveBeenCalledWith(true);
    // The text is supplied in the native event, as endEditing carries the final text there.
    fireEvent(field, 'endEditing', { nativeEvent: { text: '' } });
    expect(setProfileDetailsState).toHaveBeenCalledWith({
      type: 'SET_DATA',
      payload: { location: { value: '', isError: true, errorText: 'Please Select A Location' } },
    });
  });
});
