/*
 * Runs the phone and web wrappers through the same form and compares what a tap does to the
 * keyboard. Keyboard.dismiss is replaced by a mock, so its call count tells whether the wrapper
 * took the tap. The last case covers typing in a field under the web wrapper alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { DismissKeyBoard as PhoneDismissKeyBoard } from '@/components/DismissKeyBoard';
import { DismissKeyBoard as WebDismissKeyBoard } from '@/components/DismissKeyBoard.web';

const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
const onButton = jest.fn();

// Both mocks are shared by the whole file, so counts from one case would carry over into the next.
beforeEach(() => {
  dismiss.mockClear();
  onButton.mockClear();
});

function Form({ Wrapper }: { Wrapper: typeof PhoneDismissKeyBoard }) {
  return (
    <Wrapper>
      <View>
        <Text>Blank area</Text>
        <TextInput placeholder="Mobile Number*" />
        <Pressable accessibilityRole="button" onPress={onButton}>
          <Text>CONTINUE</Text>
        </Pressable>
      </View>
    </Wrapper>
  );
}

describe('DismissKeyBoard', () => {
  it.each([
    ['on the phone, a tap beside the fields closes the keyboard', PhoneDismissKeyBoard, 1],
    // The browser lets the field go itself; the wrapper takes no tap there.
    ['on the web, a tap beside the fields is left to the browser', WebDismissKeyBoard, 0],
  ])('%s', (_name, Wrapper, dismissals) => {
    render(<Form Wrapper={Wrapper} />);
    // The text has no press handler of its own, so the event climbs to the nearest parent that has
    // one: the phone wrapper's, or none on the web.
    fireEvent.press(screen.getByText('Blank area'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it.each([
    ['phone', PhoneDismissKeyBoard],
    ['web', WebDismissKeyBoard],
  ])('on the %s, a button inside takes its own tap and keeps the keyboard', (_name, Wrapper) => {
    render(<Form Wrapper={Wrapper} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The button's handler is met first on the way up, so the press does not go on to the wrapper.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('on the web, a field inside is drawn as it is and its typing is not interrupted', () => {
    const onChangeText = jest.fn();
    render(
      <WebDismissKeyBoard>
        <TextInput placeholder="Mobile Number*" onChangeText={onChangeText} />
      </WebDismissKeyBoard>,
    );
    const field = screen.getByPlaceholderText('Mobile Number*');
    // Focus, press and typing follow in the order of real use; a dismissal at any of these steps
    // would fail the last check.
    fireEvent(field, 'focus');
    fireEvent.press(field);
    fireEvent.changeText(field, '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
