// Overlays drawn through the portal sit at the root, outside the screen's error catch: one that
// throws while drawing is dropped and logged, and the screen under it stays.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { useSnack } from '@/components/useSnack';
import { ProductImageZoomViewer } from '@/screens/catalogue/detail/sections/ProductImageZoomViewer';
import { appWarnings, expectConsole } from '@/store/consoleTestKit';
import { PortalHost } from '@/theme/paperRoot';

// The Alert snackbar's cross glyph, and the viewer's picture strip, cannot be drawn.
jest.mock('@/components/icons/glyphSets', () => {
  // The other glyph sets stay real, so icons elsewhere in the tree still draw.
  const actual = jest.requireActual('@/components/icons/glyphSets');
  const Glyph = actual.MaterialCommunityIcons;
  return {
    ...actual,
    MaterialCommunityIcons: (props: { name: string }) => {
      // Only this one name throws. An Alert message therefore fails while a Success message can
      // draw in the same snackbar, and the first test depends on that difference.
      if (props.name === 'close-circle') throw new Error('glyph table unreadable');
      return <Glyph {...props} />;
    },
  };
});
// The strip throws on every draw, so the viewer fails as soon as Zoom mounts it.
jest.mock('@/screens/catalogue/detail/sections/PictureStrip', () => ({
  PictureStrip: () => {
    throw new Error('picture strip unreadable');
  },
}));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Silences the warnings but keeps their calls, which the tests read back as the log of dropped
  // overlays.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports each caught throw on the console too.
  error = expectConsole('error', /glyph table unreadable|picture strip unreadable/);
});
afterEach(() => {
  // Puts the console back, so that calls recorded in one test do not count in the next.
  warn.mockRestore();
  error.mockRestore();
});

/**
 * With a frame and insets given up front, SafeAreaProvider draws its children at once; otherwise
 * it would wait for a native measurement before showing them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Keeps the first argument of each warning, which is the line of text the tests compare.
 */
const warned = () => appWarnings(warn).map(([line]) => line);

/**
 * The message state lives in the screen, outside the overlay, so it outlasts a dropped snackbar
 * and the second button can show another message.
 */
function SnackScreen() {
  const snack = useSnack<'Alert' | 'Success'>();
  return (
    <>
      <Text>Your bag</Text>
      <Button title="Fail" onPress={() => snack.show('Alert', 'some error occured')} />
      <Button title="Save" onPress={() => snack.show('Success', 'Saved')} />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </>
  );
}

/**
 * Writes its open state out as text, so a test can tell a viewer that was closed through onClose
 * from one that merely vanished.
 */
function GalleryScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>{open ? 'Viewer open' : 'Viewer shut'}</Text>
      <Button title="Zoom" onPress={() => setOpen(true)} />
      {open ? (
        <ProductImageZoomViewer
          pictures={['https://cdn.test/a.jpg']}
          index={0}
          onIndexChange={() => undefined}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

describe('an overlay that throws while drawing', () => {
  it('a snackbar is dropped and logged, the screen stays, and the next message draws', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PortalHost>
          <SnackScreen />
        </PortalHost>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Fail'));
    // The exact list also requires that the failure is the only app warning so far, with the
    // overlay's name and the thrown message in one line.
    await waitFor(() =>
      expect(warned()).toEqual(['Snackbar failed to draw: glyph table unreadable']),
    );
    expect(screen.getByText('Your bag')).toBeOnTheScreen();
    expect(screen.queryByText('some error occured')).toBeNull();

    // The second message follows a failure in the same mounted screen. An error catch that stayed
    // in its failed state would keep this one hidden too.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your bag')).toBeOnTheScreen();
  });

  it('the picture viewer is dropped and logged, and closes over the page', async () => {
    render(
      <PortalHost>
        <GalleryScreen />
      </PortalHost>,
    );
    fireEvent.press(screen.getByText('Zoom'));
    // This text returns only when open goes back to false, and the one way there is onClose.
    // Finding it shows that the failure was reported to the page.
    expect(await screen.findByText('Viewer shut')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(warned()).toEqual(['Picture viewer failed to draw: picture strip unreadable']);
    expect(screen.getByText('Zoom')).toBeOnTheScreen();
  });
});
