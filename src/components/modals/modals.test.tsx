/*
 * Checks the modal frames from outside: what they draw, and which ways of leaving reach the
 * owner's `closeModal`. `show` renders a frame open with a mock `closeModal`, and the helpers
 * above it fire the library's events on the layer underneath. The mock never changes
 * `modalVisible`, so a frame stays open after it asks to close and one test can try several ways
 * out in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { ContactPopUpModal } from '@/components/modals/ContactPopUpModal';
import { FullScreenAddressModal } from '@/components/modals/FullScreenAddressModal';
import { KnowMorePopUpModal } from '@/components/modals/KnowMorePopUpModal';
import { LoginModal } from '@/components/modals/LoginModal';
import { ModalWithoutHeader } from '@/components/modals/ModalWithoutHeader';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import type { ModalFrameProps } from '@/components/modals/types';
import { Colors } from '@/theme/colors';

/**
 * Finds the library's component by type, which throws unless exactly one is rendered, so a test
 * can show only one frame at a time.
 */
const layer = () => screen.UNSAFE_getByType(Modal);
/**
 * `fireEvent` maps the name to the `onBackdropPress` prop, so the test needs no backdrop element
 * to press.
 */
const pressBackdrop = () => fireEvent(layer(), 'backdropPress');
const pressBack = () => fireEvent(layer(), 'backButtonPress');

/**
 * `props` is spread after the defaults, so a test can override the heading or the visibility.
 * Children are fixed, which gives each frame the same text to look for.
 */
function show(Frame: ComponentType<ModalFrameProps>, props: Partial<ModalFrameProps> = {}) {
  const closeModal = jest.fn();
  render(
    <Frame modalVisible closeModal={closeModal} headingText="Sort By" {...props}>
      <Text>Sheet content</Text>
    </Frame>,
  );
  // Handed back so the test can count the requests to close.
  return closeModal;
}

describe('modal closing rules', () => {
  // `backCloses` is false for the two frames whose back button must not reach `closeModal`; the
  // backdrop closes all six.
  it.each([
    { name: 'ProductListFilterModal', Frame: ProductListFilterModal, backCloses: true },
    { name: 'ModalWithoutHeader', Frame: ModalWithoutHeader, backCloses: true },
    { name: 'LoginModal', Frame: LoginModal, backCloses: true },
    { name: 'KnowMorePopUpModal', Frame: KnowMorePopUpModal, backCloses: false },
    { name: 'ContactPopUpModal', Frame: ContactPopUpModal, backCloses: false },
    { name: 'FullScreenAddressModal', Frame: FullScreenAddressModal, backCloses: true },
  ])('$name closes on a backdrop tap; on the back button: $backCloses', ({ Frame, backCloses }) => {
    // The cast lets frames with narrower or different props share one table.
    const closeModal = show(Frame as ComponentType<ModalFrameProps>);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    pressBack();
    // The count runs on through the test: a frame that closes on back goes 1 then 2, the others 0
    // then 1.
    expect(closeModal).toHaveBeenCalledTimes(backCloses ? 1 : 0);
    pressBackdrop();
    expect(closeModal).toHaveBeenCalledTimes(backCloses ? 2 : 1);
  });

  // Lists only the two sheets, as `LoginModal` does not take `isNonDismissable`.
  it.each([
    { name: 'ProductListFilterModal', Frame: ProductListFilterModal },
    { name: 'ModalWithoutHeader', Frame: ModalWithoutHeader },
  ])('$name with isNonDismissable ignores backdrop and back button', ({ Frame }) => {
    const closeModal = show(Frame, { isNonDismissable: true });
    pressBackdrop();
    pressBack();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('shows nothing while its owner keeps it hidden', () => {
    // Rendered directly, since `show` opens the frame by default and this case also goes without
    // `closeModal`.
    render(
      <LoginModal modalVisible={false}>
        <Text>Sheet content</Text>
      </LoginModal>,
    );
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // The sheets built on `SheetLayer` slide up instead, so this guards the one frame here with its
  // own direction.
  it('FullScreenAddressModal slides in from the right and out to the right', () => {
    show(FullScreenAddressModal);
    expect(layer().props).toMatchObject({
      animationIn: 'slideInRight',
      animationOut: 'slideOutRight',
    });
  });
});

describe('ProductListFilterModal', () => {
  it('draws its heading and a cross that asks to close', () => {
    const closeModal = show(ProductListFilterModal);
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws no cross when it must be answered', () => {
    // The heading is still passed by `show`; only the cross should go.
    show(ProductListFilterModal, { isNonDismissable: true });
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  // "" is falsy, so the sheet must take the `header` branch rather than draw an empty heading.
  it('draws the header node in place of an empty heading', () => {
    render(
      <ProductListFilterModal modalVisible headingText="" header={<Text>Choose salon</Text>} />,
    );
    expect(screen.getByText('Choose salon')).toBeOnTheScreen();
  });

  it('draws a back arrow only when asked, which calls onBackPress', () => {
    const onBackPress = jest.fn();
    // A callback alone must not bring the arrow; `isBackEnabled` decides, as the rerender below
    // shows.
    const { rerender } = render(<ProductListFilterModal modalVisible onBackPress={onBackPress} />);
    expect(screen.queryByTestId('modal-back')).toBeNull();
    rerender(<ProductListFilterModal modalVisible isBackEnabled onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('modal-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('cards with a cross', () => {
  it.each([
    { name: 'KnowMorePopUpModal', Frame: KnowMorePopUpModal },
    { name: 'ContactPopUpModal', Frame: ContactPopUpModal },
  ])('$name closes on its cross', ({ Frame }) => {
    const closeModal = show(Frame);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('ContactPopUpModal draws its band black whatever headerBGColor says', () => {
    // Passes a colour other than black, so the check fails if the band follows the prop.
    show(ContactPopUpModal, { headerBGColor: Colors.primary });
    expect(screen.getByTestId('contact-header-band')).toHaveStyle({
      backgroundColor: Colors.black,
    });
  });
});
