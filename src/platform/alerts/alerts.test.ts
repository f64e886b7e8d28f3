/*
 * Checks that the phone's alert functions turn their arguments into the right `Alert.alert` call.
 * Each test calls one function and reads the title, message and buttons from the first recorded
 * call. Button actions are run by hand, because the spy replaces the dialog and nothing would
 * press them.
 */
import { Alert } from 'react-native';

import {
  ShowErrorMsg,
  ShowSuccessMsg,
  ShowSuccessMsgCallback,
  ShowWarningMsg,
} from '@/platform/alerts';

describe('alerts on the phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Drops the recorded calls but keeps the empty implementation, so `mock.calls[0]` belongs to the
  // current test.
  beforeEach(() => alert.mockClear());

  it('draws the cancel button first though the OK action comes first', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    ShowWarningMsg('Allow contacts', 'Open settings?', 'Cancel', 'OK', onOk, onCancel);

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Allow contacts', 'Open settings?']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Index 1 is OK, as cancel is drawn first; swapped actions would fail here.
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    buttons?.[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error',
      () => ShowErrorMsg('Something Went Wrong'),
      ['Something Went Wrong', undefined, undefined],
    ],
    [
      'a success',
      () => ShowSuccessMsg('Done', 'Saved', 'Close'),
      ['Done', 'Saved', [{ text: 'Close', style: 'cancel' }]],
    ],
  ])('opens %s with the platform dialog', (_case, show, args) => {
    show();
    expect(alert.mock.calls[0]).toEqual(args);
  });

  it('runs the callback of a success that has one', () => {
    const onPress = jest.fn();
    ShowSuccessMsgCallback('Done', 'Saved', 'Close', onPress);
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
