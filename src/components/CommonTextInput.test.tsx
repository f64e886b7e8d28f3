/*
 * Renders the field and checks what its properties change in the drawn tree: the label with its
 * required mark, the error line, the bare form, the change callbacks and the locked and disabled
 * states. The first two cases go through a small form with state, because the label depends on the
 * value that comes back in as a property; the others render the field directly with fixed
 * properties. Placeholder queries find the input itself, while text queries find what is drawn
 * around it.
 */
import { StyleSheet , Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CommonTextInput, type CommonTextInputProps } from '@/components/CommonTextInput';
import { Colors } from '@/theme/colors';

/** A form that owns the text, as every caller does. */
function PincodeForm(props: CommonTextInputProps) {
  // A value passed in only seeds the state. The state's value and setter follow the spread below,
  // so they win over the same properties from the caller.
  const [pincode, setPincode] = useState(props.value ?? '');
  return (
    <CommonTextInput placeholder="Pincode" {...props} value={pincode} onChangeText={setPincode} />
  );
}

describe('CommonTextInput', () => {
  it('moves the placeholder up as a label, with its required mark, once there is text', () => {
    render(<PincodeForm isRequired />);
    // The placeholder is a property of the input and not a text node, so this query finds nothing
    // until the label is drawn.
    expect(screen.queryByText(/Pincode/)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Pincode'), '4');
    // The mark is a Text nested in the label, so the label reads as "Pincode*" while "*" alone
    // matches the inner one.
    expect(screen.getByText('Pincode*')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.gray });
  });

  it('draws the required mark in the brand colour when asked', () => {
    render(<PincodeForm value="400001" isRequired isRequiredColor />);
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.primary });
  });

  it('shows a non-empty error line below the field, in dark red', () => {
    const { rerender } = render(<CommonTextInput placeholder="Pincode" errorText="" />);
    // The pattern matches a text of one character or more, so an error line drawn for the empty
    // string's neighbours, such as a label, would be caught too.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<CommonTextInput placeholder="Pincode" errorText="Please enter a valid pincode" />);
    expect(screen.getByText('Please enter a valid pincode')).toHaveStyle({
      color: Colors.darkRed,
    });
  });

  it('lays the error line in the flow after the field, so it pushes what follows down', () => {
    render(<CommonTextInput placeholder="Name" value="A" errorText="Please Enter A Valid Name" />);
    const error = screen.getByText('Please Enter A Valid Name');
    // Placed absolutely it would lie over the next label or field.
    expect(StyleSheet.flatten(error.props.style).position).not.toBe('absolute');
  });

  it('draws the field alone with noExteriorView', () => {
    render(
      <CommonTextInput
        noExteriorView
        placeholder="Pincode"
        value="4"
        isRequired
        errorText="Wrong"
        icon={<Text>Check</Text>}
      />,
    );
    expect(screen.getByPlaceholderText('Pincode')).toBeOnTheScreen();
    // The value, the required mark, the error and the icon would each add a text in the full form.
    for (const text of [/Pincode/, /\*/, 'Wrong', 'Check']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('passes every change to onChangeText and then setName, with the whole text', () => {
    const calls: string[] = [];
    render(
      <CommonTextInput
        placeholder="Name"
        value="An"
        onChangeText={(text) => calls.push(`change ${text}`)}
        setName={(text) => calls.push(`name ${text}`)}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    // Both callbacks write to one list, so the order is checked along with the text.
    expect(calls).toEqual(['change Ann', 'name Ann']);
  });

  it('greys and locks the text when not editable, whatever its colour', () => {
    render(
      <CommonTextInput placeholder="Phone" value="98" isEdit={false} color={Colors.primary} />,
    );
    const field = screen.getByPlaceholderText('Phone');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveStyle({ color: Colors.gray3 });
  });

  it('takes no touches at all, icon included, while disabled', () => {
    const onIconPress = jest.fn();
    const icon = (
      <Pressable onPress={onIconPress}>
        <Text>Verify</Text>
      </Pressable>
    );
    const { rerender } = render(<CommonTextInput placeholder="Code" icon={icon} isEdit={false} />);
    fireEvent.press(screen.getByText('Verify'));
    // Locking the text leaves the icon live; this press is the baseline for the disabled case
    // below.
    expect(onIconPress).toHaveBeenCalledTimes(1);

    rerender(<CommonTextInput placeholder="Code" icon={icon} isDisabled />);
    fireEvent.press(screen.getByText('Verify'));
    // The count stays at 1 because the frame's pointerEvents of "none" covers the icon inside it.
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('lets a further property replace its own setting', () => {
    render(<CommonTextInput placeholder="Coupon" isEdit editable={false} />);
    // The remaining properties are spread last on the input, so editable={false} beats the true
    // that isEdit sets.
    expect(screen.getByPlaceholderText('Coupon')).toHaveProp('editable', false);
  });
});
