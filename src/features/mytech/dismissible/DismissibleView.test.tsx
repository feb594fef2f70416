/*
 * Drives the dismissible card through its whole cycle with fake timers: shown, dismissed with a
 * grace period, then undone or removed. Presses go through test ids, time moves only through
 * `advance`, and the mock returned by `renderView` tells whether the owner was informed. Further
 * groups check the translated labels of the close buttons and the buttons' behaviour without a
 * provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { FadeOut } from 'react-native-reanimated';

import { changeLanguage } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { DismissButton } from './DismissButton';
import { DismissibleView, type DismissibleViewProps } from './DismissibleView';
import { useDismissibleView } from './DismissibleViewContext';
import { UndoButton } from './UndoButton';

// Content that dismisses its card, as the progress cards do.
function Content() {
  // The command has to be read in a child, because the provider is rendered by `DismissibleView`
  // itself.
  const { dismiss } = useDismissibleView();
  return (
    <Pressable testID="content" onPress={dismiss}>
      <Text>Your return is on its way</Text>
    </Pressable>
  );
}

/**
 * `props` come after the defaults and win over them; a test that passed its own `onDismiss` would
 * leave the returned mock uncalled.
 */
function renderView(props: Partial<DismissibleViewProps> = {}) {
  const onDismiss = jest.fn();
  renderWithTheme(
    <DismissibleView
      onDismiss={onDismiss}
      dismissedText="Card hidden"
      undoButtonText="Undo"
      {...props}
    >
      <Content />
    </DismissibleView>,
  );
  return onDismiss;
}

/**
 * Wrapped in `act` so that state changes made by a timer are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DismissibleView', () => {
  it('undo within the grace period brings the content back; a new dismissal waits anew', () => {
    const onDismiss = renderView();
    press('content');
    expect(screen.getByTestId('dismissed-text')).toHaveTextContent('Card hidden');
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('dismissible-card')).toHaveStyle({
      backgroundColor: '#F1F1F1',
      borderColor: 'transparent',
    });

    advance(3000);
    press('undo-button');
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    // The first timer had 1000 of its 4000 ms left, so 5000 more would have fired it; silence
    // shows that undo cancelled it.
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();

    press('content');
    // 3999 ms without a call and one more with it show that the second dismissal gets the full
    // 4000 ms, not the rest of the first.
    advance(3999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('after 4000 ms calls onDismiss once and leaves with a 400 ms fade', () => {
    // The component calls `FadeOut.duration` while rendering, so the spy has to be in place before
    // `renderView`.
    const fade = jest.spyOn(FadeOut, 'duration');
    const onDismiss = renderView();
    expect(fade).toHaveBeenCalledWith(400);
    press('content');
    advance(4000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dismissible-view')).toBeNull();
    // Runs well past another full period to show that no second timer was left behind.
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fade.mockRestore();
  });

  it('a press on the ring confirms at once and the pending timer never fires', () => {
    const onDismiss = renderView();
    press('content');
    advance(1000);
    press('timer-dismiss-button');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dismissible-view')).toBeNull();
    // The timer was due 3000 ms after the press, so 4000 ms would reveal one that was still
    // pending.
    advance(4000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without a timeout stays dismissed in dark grey until undo', () => {
    const onDismiss = renderView({ hasTimeout: false });
    press('content');
    expect(screen.queryByTestId('timer-dismiss-button')).toBeNull();
    expect(screen.getByTestId('dismissed-text')).toHaveStyle({ color: '#666666' });
    // Fifteen times the usual grace period, to show that no hidden timer runs when the ring is
    // absent.
    advance(60000);
    expect(onDismiss).not.toHaveBeenCalled();
    press('undo-button');
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('with a timeout shows the text in muted grey; without undo there is no way back', () => {
    renderView({ hasUndo: false });
    press('content');
    expect(screen.getByTestId('dismissed-text')).toHaveStyle({ color: '#717171' });
    expect(screen.queryByTestId('undo-button')).toBeNull();
  });

  it('shows the corner button only when asked, and it dismisses the card', () => {
    renderView();
    expect(screen.queryByTestId('dismiss-button')).toBeNull();
    // Takes the first card down before the second one is rendered with other props.
    screen.unmount();

    renderView({ hasCircleButton: true });
    expect(screen.getByTestId('dismiss-button')).toHaveStyle({ top: 8, right: 8 });
    press('dismiss-button');
    expect(screen.getByTestId('dismissed-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('dismiss-button')).toBeNull();
  });
});

describe('the close buttons read in the shopper language', () => {
  // The language outlives a single render, so English is restored for the tests that follow.
  afterAll(() => changeLanguage('en'));

  it.each([
    ['de', 'Schließen'],
    ['es', 'Cerrar'],
    ['nl', 'Sluiten'],
    ['en', 'Close'],
  ])('in %s: %s', async (language, name) => {
    // Changed before the card is rendered, so its labels are read in the new language from the
    // start.
    await act(() => changeLanguage(language));
    renderView({ hasCircleButton: true });
    expect(screen.getByTestId('dismiss-button')).toHaveProp('accessibilityLabel', name);
    // Dismissing swaps the corner button for the one with the ring, so a single card lets both
    // labels be checked.
    press('dismiss-button');
    expect(screen.getByTestId('timer-dismiss-button')).toHaveProp('accessibilityLabel', name);
  });
});

describe('dismiss and undo buttons outside a DismissibleView', () => {
  it('do nothing when pressed', () => {
    renderWithTheme(
      <>
        <DismissButton />
        <UndoButton>Undo</UndoButton>
      </>,
    );
    // These are the button's own defaults; inside a card, `DismissibleView` passes 8 and 8
    // instead.
    expect(screen.getByTestId('dismiss-button')).toHaveStyle({ top: 16, right: 16 });
    expect(() => {
      press('dismiss-button');
      press('undo-button');
    }).not.toThrow();
  });
});
