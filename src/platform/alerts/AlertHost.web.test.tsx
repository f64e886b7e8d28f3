/*
 * Exercises the browser's alert dialogs from the calls that raise them to the buttons that close
 * them. The helper functions put alerts on a shared queue, the mounted host draws the one at the
 * front, and dismissing it lets the next one appear. Reported screen changes can also close an
 * alert. The queue and the screen on show live outside the component and outlast a test, so both
 * are reset between cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AlertHost } from '@/platform/alerts/AlertHost.web';
import {
  screenShown,
  ShowErrorMsg,
  ShowSuccessMsgCallback,
  ShowWarningMsg,
} from '@/platform/alerts/index.web';
import { webAlertQueue } from '@/platform/alerts/webAlertQueue';

/**
 * Gives null when no alert is drawn, and throws if two headings are on screen, so it also guards
 * against two alerts at once.
 */
const title = () => screen.queryByRole('heading');
/**
 * Labels come in drawing order, so comparing them checks the order of the buttons too. It throws
 * when there is no button at all.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

/**
 * The labels are passed cancel first, but the callbacks OK first; swapping either pair would tie a
 * button to the wrong action.
 */
function openSettingsPrompt() {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    ShowWarningMsg('Location is off', 'Turn it on in settings', 'Cancel', 'OK', onOk, onCancel),
  );
  return { onOk, onCancel };
}

describe('AlertHost on the web', () => {
  // A failed case must not leave its alert for the next one; the host is still drawn here.
  afterEach(() => {
    // Dismissing an alert moves the next one to the front, so the queue is read again until it is
    // empty. The constant keeps the narrowed type inside the callback, which the reassigned loop
    // variable would lose.
    for (let open = webAlertQueue.current(); open; open = webAlertQueue.current()) {
      const shown = open;
      act(() => webAlertQueue.dismiss(shown));
    }
  });

  it('draws nothing while no alert is open', () => {
    render(<AlertHost />);
    expect(title()).toBeNull();
  });

  // Each row names the pressed label, the mock that must run and the one that must stay idle; `as
  // const` lets those names index the returned mocks.
  it.each([
    ['OK', 'onOk', 'onCancel'],
    ['Cancel', 'onCancel', 'onOk'],
  ] as const)('runs only the action of the pressed %s button and closes', (label, ran, idle) => {
    render(<AlertHost />);
    const actions = openSettingsPrompt();

    expect(screen.getByRole('heading', { name: 'Location is off' })).toBeOnTheScreen();
    expect(screen.getByText('Turn it on in settings')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Cancel', 'OK']);

    fireEvent.press(screen.getByText(label));
    expect(actions[ran]).toHaveBeenCalledTimes(1);
    expect(actions[idle]).not.toHaveBeenCalled();
    expect(title()).toBeNull();
  });

  it('shows an error as the title with one closing button', () => {
    render(<AlertHost />);
    act(() => ShowErrorMsg('Something Went Wrong'));
    expect(screen.getByRole('heading', { name: 'Something Went Wrong' })).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(title()).toBeNull();
  });

  it('shows alerts one after another, in the order they were opened', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Both are raised in one step, so the second is already waiting when the first is drawn.
    act(() => {
      ShowErrorMsg('First');
      ShowSuccessMsgCallback('Second', 'Done', 'Great', onPress);
    });
    expect(screen.getByRole('heading', { name: 'First' })).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Great'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(title()).toBeNull();
  });

  it('closes through the cancel button when the browser asks to close', () => {
    render(<AlertHost />);
    const { onOk, onCancel } = openSettingsPrompt();
    // The handler is called directly because the test has no browser to send a close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(title()).toBeNull();
  });

  describe('and the screen that raised it', () => {
    // Without this reset, alerts of later cases would belong to the screen left over from here.
    afterEach(() => act(() => screenShown(undefined)));

    // The first key is the screen on show when the alert opens, the rest are reported afterwards,
    // and the last column lists the titles still drawn. With ['results', 'search'] the alert opens
    // on results, search replaces it, and nothing is left.
    it.each<[string, (string | undefined)[], string[]]>([
      ['closes when its screen is left', ['results', 'search'], []],
      ['stays while its screen stays on show', ['results', 'results'], ['Location Turned Off']],
      ['stays when no screen was on show as it opened', [undefined, 'home'], ['At start']],
    ])('an alert %s', (_case, [raisedOn, ...then], left) => {
      render(<AlertHost />);
      act(() => screenShown(raisedOn));
      act(() => ShowErrorMsg(raisedOn === undefined ? 'At start' : 'Location Turned Off'));
      for (const key of then) act(() => screenShown(key));
      expect(title() ? [title()!.props.children] : []).toEqual(left);
    });

    it('closes without running a button, and a later alert shows', () => {
      const onCancel = jest.fn();
      render(<AlertHost />);
      act(() => screenShown('results'));
      act(() =>
        ShowWarningMsg(
          'Location Turned Off',
          'Go to settings',
          'Cancel',
          'OK',
          jest.fn(),
          onCancel,
        ),
      );
      // Unlike a close request from the browser, which runs the cancel action, a change of screen
      // drops the alert without running either callback.
      act(() => screenShown('search'));
      expect(title()).toBeNull();
      act(() => ShowErrorMsg('Sorry'));
      expect(screen.getByRole('heading', { name: 'Sorry' })).toBeOnTheScreen();
      // Leaving by Back presses no button of the closed alert.
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  it('drops an alert that cannot be drawn, logs it, keeps the page, and draws the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React logs render errors to the console, so this keeps the expected failure out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <>
          <Text>The page</Text>
          <AlertHost />
        </>,
      );
      // A title that is no text cannot be drawn.
      await act(async () => ShowErrorMsg({ not: 'a text' } as unknown as string));
      expect(screen.getByText('The page')).toBeOnTheScreen();
      expect(title()).toBeNull();
      // The broken alert has to leave the queue, not just the screen, or it would block those
      // behind it.
      expect(webAlertQueue.current()).toBeUndefined();
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        expect.stringMatching(/^Alert failed to draw: /),
      ]);

      act(() => ShowErrorMsg('Sorry'));
      expect(screen.getByRole('heading', { name: 'Sorry' })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console muted for other
      // tests.
      warn.mockRestore();
      errors.mockRestore();
    }
  });
});
