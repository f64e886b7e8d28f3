/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createLayerModal } from '@/components/modals/LayerModal.web';
import { codeOnCue } from '@/app/webStart/codeOnDemandTestKit';

// The library as a plain layer: its content while open, nothing while closed.
const Library = ({ isVisible, children }: { isVisible?: boolean; children?: ReactNode }) =>
  isVisible ? createElement(View, { testID: 'open-layer' }, children) : null;

/** A page whose library arrives, or fails, when the test says, and is wanted when the test
 * says. */
function page() {
  // Each call makes its own cue and its own LayerModal, so a load begun in one test cannot count
  // in another.
  const cue = codeOnCue(Library);
  const { LayerModal } = createLayerModal(cue.load, cue.whenWanted);
  // The name is both key and content, so redrawing with the same name updates the mounted layer
  // instead of making a new one.
  const draw = (...layers: [string, boolean][]) => (
    <View>
      {layers.map(([name, open]) => (
        <LayerModal key={name} isVisible={open}>
          <Text>{name}</Text>
        </LayerModal>
      ))}
    </View>
  );
  return { draw, loadCode: cue.load, settle: cue.settle, arrive: cue.arrive, wanted: cue.wanted };
}

describe('the layer under sheets and dialogs on the web', () => {
  it('draws nothing while closed and loads the library once it is wanted, then opens at once', async () => {
    const { draw, loadCode, arrive, wanted, settle } = page();
    const view = render(draw(['Sign in', false]));
    // Settling first gives a load wrongly started by the closed layer the chance to show before
    // the count is checked.
    await settle();
    expect(loadCode).not.toHaveBeenCalled();

    await wanted();
    expect(loadCode).toHaveBeenCalledTimes(1);
    await arrive();

    view.rerender(draw(['Sign in', true]));
    // Checked straight after the redraw with no wait: once the library is in, opening needs no
    // further load.
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(loadCode).toHaveBeenCalledTimes(1);
  });

  it('holds back the layers asked to open before the library is in, and opens them together as it comes', async () => {
    const { draw, loadCode, arrive } = page();
    // Nothing calls wanted() here, so the open layers themselves cause the load, and all three
    // layers share a single request.
    render(draw(['Home sheet', true], ['Product sheet', true], ['Closed dialog', false]));
    expect(loadCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('open-layer')).toBeNull();

    await arrive();
    // Two, not three: the closed dialog also gets the library, which renders null for it.
    expect(screen.getAllByTestId('open-layer')).toHaveLength(2);
    expect(screen.getByText('Home sheet')).toBeOnTheScreen();
    expect(screen.getByText('Product sheet')).toBeOnTheScreen();
    expect(screen.queryByText('Closed dialog')).toBeNull();
  });

  it('asks again each time the page is back online until the library comes, then opens', async () => {
    const { draw, loadCode, arrive } = page();
    render(draw(['Sign in', true]));
    const backOnline = () =>
      act(() => {
        window.dispatchEvent(new Event('online'));
      });
    // Passing true makes the pending load fail instead of delivering the library.
    await arrive(true);
    backOnline();
    await arrive(true);
    expect(screen.queryByText('Sign in')).toBeNull();

    backOnline();
    // One request from the first draw plus one for each of the two online events makes three.
    expect(loadCode).toHaveBeenCalledTimes(3);
    await arrive();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('asks no more for a layer that left the page before its load failed', async () => {
    const { draw, loadCode, arrive } = page();
    const view = render(draw(['Sign in', true]));
    // The layer must go while its load is still pending; the failure then arrives with nobody
    // waiting, and the online event must not start a second request.
    view.unmount();
    await arrive(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(loadCode).toHaveBeenCalledTimes(1);
  });
});
