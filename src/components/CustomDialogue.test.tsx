/*
 * Checks the dialog's optional heading, its content and the ways to close it. Each case renders
 * through one helper that returns the hideDialog mock, so a closing case can count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { CustomDialogue } from '@/components/CustomDialogue';

function show(contactName?: string) {
  const hideDialog = jest.fn();
  render(
    <CustomDialogue visibleDialog hideDialog={hideDialog} contactName={contactName}>
      <Text>Two numbers</Text>
    </CustomDialogue>,
  );
  return hideDialog;
}

describe('CustomDialogue', () => {
  it('shows the contact as its heading over the content', () => {
    show('Meena');
    expect(screen.getByRole('header', { name: 'Meena' })).toBeOnTheScreen();
    expect(screen.getByText('Two numbers')).toBeOnTheScreen();
  });

  it('has no heading without a name', () => {
    show();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The backdrop and back key events are fired on the Modal element itself, as they have no drawn
  // text to press. The dialog stays visible here, because the mock changes nothing.
  it.each<[string, () => void]>([
    ['Done', () => fireEvent.press(screen.getByText('Done'))],
    ['a tap outside', () => fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'backButtonPress')],
  ])('%s closes it once', (_, close) => {
    const hideDialog = show('Meena');
    close();
    expect(hideDialog).toHaveBeenCalledTimes(1);
  });
});
