/*
 * Renders Modal and PopUpModal through the real ModalHost and checks which props and styles arrive
 * there. Closing is tested by pressing test ids where a pressable exists, and by calling the
 * native or host callback directly for the back button and the swipe. The visibility tests read
 * the native modal's `visible` prop, which follows the host's own mounted state and not the prop
 * passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/ui/testing';

import { Modal } from './Modal';
import { ModalHost } from './ModalHost';
import { PopUpModal } from './PopUpModal';

/**
 * The props as ModalHost receives them, after the defaults and overrides of the wrappers are
 * merged.
 */
const host = () => screen.UNSAFE_getByType(ModalHost).props;
/**
 * The host passes an array of styles, so it is flattened before single values can be compared.
 */
const area = () => StyleSheet.flatten(screen.getByTestId('modal').props.style);

describe('Modal', () => {
  it('sits at the bottom under the filler and closes on every gesture', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <Modal visible onClose={onClose}>
        <Text>Pick one</Text>
      </Modal>,
    );
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(host()).toMatchObject({
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      swipeDirection: 'down',
    });
    expect(area()).toMatchObject({
      margin: 0,
      flexDirection: 'column',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });

    // Four ways to close share one handler: the filler, the backdrop, the back button and a
    // finished swipe, hence four calls below.
    fireEvent.press(screen.getByTestId('Overlay'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    // No drag is simulated; the callback is called as the host would after a long enough swipe.
    host().onSwipeComplete();
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('places the content at the top without a filler when asked', () => {
    renderWithTheme(
      <Modal visible alignTop alignBottom={false}>
        <Text>Top</Text>
      </Modal>,
    );
    // Without the filler nothing pushes the content down, so `flex-start` really puts it at the
    // top.
    expect(screen.queryByTestId('Overlay')).toBeNull();
    expect(area().justifyContent).toBe('flex-start');
  });

  it('hands other props such as the backdrop opacity to the host', () => {
    const onModalShow = jest.fn();
    renderWithTheme(<Modal visible backdropOpacity={0.5} onModalShow={onModalShow} />);
    expect(host().backdropOpacity).toBe(0.5);
    screen.UNSAFE_getByType(NativeModal).props.onShow();
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('stays mounted until its exit animation has played, then closes the host', async () => {
    const { rerender } = renderWithTheme(
      <Modal visible>
        <Text>Leaving</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(true);
    // The stand-in animation library finishes timings at once and reports back on a microtask.
    await act(async () => {
      rerender(
        <Modal visible={false}>
          <Text>Leaving</Text>
        </Modal>,
      );
    });
    // False only once the exit animation's callback has cleared the host's mounted state.
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
  });

  it('stays closed while not visible', () => {
    renderWithTheme(
      <Modal visible={false}>
        <Text>Hidden</Text>
      </Modal>,
    );
    // The mounted state starts from `isVisible`, so a modal first rendered hidden never opens
    // natively.
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
  });
});

describe('PopUpModal', () => {
  it('fades in at the top, cannot be swiped, but back and backdrop still close it', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <PopUpModal visible onClose={onClose}>
        <Text>Update</Text>
      </PopUpModal>,
    );
    // The null has to survive Modal's own default of `down`, which replaces only undefined.
    expect(host()).toMatchObject({
      swipeDirection: null,
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      backdropOpacity: 0.25,
    });
    expect(screen.queryByTestId('Overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    // One call from the backdrop and one from back; there is no filler here to press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // PopUpModal spreads the caller's props after its own, so the later value wins.
  it('lets every default be overridden', () => {
    renderWithTheme(<PopUpModal visible swipeDirection="down" backdropOpacity={0.7} />);
    expect(host()).toMatchObject({ swipeDirection: 'down', backdropOpacity: 0.7 });
  });
});
