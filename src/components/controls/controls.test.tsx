/*
 * Exercises the choice controls through what a user meets: roles, checked states, taps and visible
 * texts. The controls leave the choice to their caller, so small owner components hold it in state
 * where a test needs a tap to change what is drawn. Other tests pass fixed props and look at the
 * callback, or use `rerender` to play a caller that changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CircularCheckbox } from '@/components/controls/CircularCheckbox';
import { Dropdown } from '@/components/controls/Dropdown';
import { MultipleCheckbox } from '@/components/controls/MultipleCheckbox';
import { PaymentRadioGroup } from '@/components/controls/PaymentRadioGroup';
import { RadioButton } from '@/components/controls/RadioButton';
import { RadioButtonWithLabel } from '@/components/controls/RadioButtonWithLabel';
import { RadioGroup } from '@/components/controls/RadioGroup';
import { Colors } from '@/theme/colors';

/**
 * Reads the checked flags in drawing order. `getAllByRole` throws when nothing matches, so tests
 * that expect no control use `queryAllByRole` instead.
 */
const checkedStates = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role).map((control) => control.props.accessibilityState?.checked);

describe('RadioGroup', () => {
  // Feeds each pick back as `selectedRadio`; without this state the mark would not move after a
  // tap.
  function Owner({ onPick = () => {} }: { onPick?: (option: string) => void }) {
    const [chosen, setChosen] = useState<string>();
    return (
      <RadioGroup
        radioListData={['Yes', 'No', 'Maybe']}
        selectedRadio={chosen}
        setRadio={(option) => {
          onPick(option);
          setChosen(option);
        }}
      />
    );
  }

  it('keeps one choice: a second tap moves it', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    expect(checkedStates('radio')).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('No'));
    expect(checkedStates('radio')).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Maybe'));
    expect(checkedStates('radio')).toEqual([false, false, true]);
    // The whole call list is compared, so an extra or repeated call would fail the test too.
    expect(onPick.mock.calls).toEqual([['No'], ['Maybe']]);
  });

  // The list is left out altogether, which the group treats like an empty one.
  it('draws nothing to choose without a list', () => {
    render(<RadioGroup setRadio={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('RadioButton', () => {
  // The ids are numbers and the stored choices texts, so the first case passes only if both are
  // compared as text. The last one makes sure undefined does not match an id.
  it.each([
    {
      case: 'a number id and the same digits as text',
      id: 12,
      selectedRadio: '12',
      selected: true,
    },
    { case: 'another id', id: 12, selectedRadio: '13', selected: false },
    { case: 'nothing chosen', id: 12, selectedRadio: undefined, selected: false },
  ])('$case: selected $selected', ({ id, selectedRadio, selected }) => {
    const onPress = jest.fn();
    render(<RadioButton defalutValue={{ id }} selectedRadio={selectedRadio} onPress={onPress} />);
    expect(checkedStates('radio')).toEqual([selected]);
    fireEvent.press(screen.getByRole('radio'));
    // The callback gets the whole option object, not just its id, whether or not it was already
    // selected.
    expect(onPress).toHaveBeenCalledWith({ id });
  });
});

describe('RadioButtonWithLabel', () => {
  // Flips its own state on each `onChange`, so the second tap shows that the control follows
  // `isSelected` both ways.
  function Check({ isDisabled = false }: { isDisabled?: boolean }) {
    const [on, setOn] = useState(false);
    return (
      <RadioButtonWithLabel
        type="checkbox"
        value="terms"
        label="Accept terms"
        isSelected={on}
        isDisabled={isDisabled}
        onChange={() => setOn((was) => !was)}
      />
    );
  }

  it('a check box toggles on each tap', () => {
    render(<Check />);
    expect(checkedStates('checkbox')).toEqual([false]);
    fireEvent.press(screen.getByText('Accept terms'));
    expect(checkedStates('checkbox')).toEqual([true]);
    fireEvent.press(screen.getByText('Accept terms'));
    expect(checkedStates('checkbox')).toEqual([false]);
  });

  it('disabled, it ignores taps and keeps its state', () => {
    render(<Check isDisabled />);
    // The press lands on the label text and travels up to the row, which is disabled and so does
    // not run its handler.
    fireEvent.press(screen.getByText('Accept terms'));
    expect(checkedStates('checkbox')).toEqual([false]);
  });

  // No `type` is given, so this also goes through the default radio form. The number 7 must arrive
  // as a number.
  it('hands its value to onChange and draws a label function', () => {
    const onChange = jest.fn();
    render(
      <RadioButtonWithLabel
        value={7}
        label={() => <Text>Other number</Text>}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Other number'));
    expect(onChange).toHaveBeenCalledWith(7);
  });
});

describe('PaymentRadioGroup', () => {
  // The second channel has a null icon, so the card without an image is drawn as well.
  const channels = [
    { channelName: 'HDFC Bank', channelCode: 'HDFC', iconUrl: 'https://cdn.example.com/hdfc.png' },
    { channelName: 'ICICI Bank', channelCode: 'ICICI', iconUrl: null },
  ];

  it('marks the channel whose code is chosen, and none when nothing is', () => {
    const setRadio = jest.fn();
    const { rerender } = render(<PaymentRadioGroup radioListData={channels} setRadio={setRadio} />);
    expect(checkedStates('radio')).toEqual([false, false]);

    // The chosen channel carries just a code and is a different object from the one in the list,
    // which shows that the match is made by code.
    rerender(
      <PaymentRadioGroup
        radioListData={channels}
        selectedRadio={{ channelCode: 'ICICI' }}
        setRadio={setRadio}
      />,
    );
    expect(checkedStates('radio')).toEqual([false, true]);
    fireEvent.press(screen.getByText('HDFC Bank'));
    // The tapped channel comes back whole, although another one is marked at that moment.
    expect(setRadio).toHaveBeenCalledWith(channels[0]);
  });
});

describe('CircularCheckbox', () => {
  it('hands its value over on a tap', () => {
    const onChange = jest.fn();
    render(<CircularCheckbox value="60 min" isSelected onChange={onChange} />);
    expect(checkedStates('checkbox')).toEqual([true]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith('60 min');
  });
});

describe('MultipleCheckbox', () => {
  // Keeps the joined text between taps, since each new text is built from the previous one;
  // `onChange` sees every step.
  function Owner({ initial, onChange }: { initial?: string; onChange: (text: string) => void }) {
    const [selection, setSelection] = useState(initial);
    return (
      <MultipleCheckbox
        MultipleCheckboxData={['Hair', 'Skin', 'Nails']}
        selectedItem={selection}
        onChange={(text) => {
          onChange(text);
          setSelection(text);
        }}
      />
    );
  }

  it('joins choices in the order made and removes one on a second tap', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText('Skin'));
    fireEvent.press(screen.getByText('Hair'));
    // The flags follow the order of the options (Hair, Skin, Nails), while the text follows the
    // order of the taps: "Skin,Hair".
    expect(checkedStates('checkbox')).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('Skin'));
    fireEvent.press(screen.getByText('Hair'));
    // From nothing chosen, "Skin" is added, then "Hair" at the end; the next two taps take "Skin"
    // and "Hair" out again. The last text is empty, not undefined.
    expect(onChange.mock.calls).toEqual([['Skin'], ['Skin,Hair'], ['Hair'], ['']]);
  });

  it('drops every copy of an option chosen twice', () => {
    const onChange = jest.fn();
    render(<Owner initial="Hair,Skin,Hair" onChange={onChange} />);
    fireEvent.press(screen.getByText('Hair'));
    // "Hair,Skin,Hair" splits into three parts, and the tap filters out both "Hair" parts, leaving
    // "Skin".
    expect(onChange).toHaveBeenCalledWith('Skin');
  });

  it('takes no taps while disabled', () => {
    const onChange = jest.fn();
    render(<MultipleCheckbox MultipleCheckboxData={['Hair']} isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Hair'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Dropdown', () => {
  const cities = ['Mumbai', 'Pune', 'Delhi'];

  it('shows "Select an Option", opens on a tap, tints the chosen item and closes on a choice', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Dropdown dropDownListData={cities} onChange={onChange} />);
    expect(screen.getByText('Select an Option')).toBeOnTheScreen();
    expect(screen.queryByText('Pune')).toBeNull();

    // The caller now passes a choice, so the box itself reads "Pune"; the item is therefore looked
    // up by its role below, as the text alone would match twice.
    rerender(<Dropdown dropDownListData={cities} selectedItem="Pune" onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByRole('menuitem', { name: 'Pune' })).toHaveStyle({
      backgroundColor: Colors.C_EBAFA3,
    });

    fireEvent.press(screen.getByText('Delhi'));
    expect(onChange).toHaveBeenCalledWith('Delhi');
    // The list closes through the dropdown's own state; the caller has not passed "Delhi" back
    // here.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('disabled, ignores presses on its box', () => {
    render(<Dropdown dropDownListData={cities} isDisabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('closes an open list when it becomes disabled, so no choice gets through', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Dropdown dropDownListData={cities} onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);

    // The same mounted dropdown gets the new prop, so its open state from the tap is still there
    // when it turns disabled.
    rerender(<Dropdown dropDownListData={cities} isDisabled onChange={onChange} />);
    expect(screen.queryByText('Delhi')).toBeNull();

    // Enabled again, it starts closed.
    rerender(<Dropdown dropDownListData={cities} onChange={onChange} />);
    // Fails if the list were merely hidden while disabled, since the old open state would then
    // bring it back.
    expect(screen.queryByText('Delhi')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
