/*
 * Swaps a card's content for a dismissed row and back, and takes the card away once the dismissal
 * is confirmed. Content and undo button reach the two commands through the context, while the row
 * reports its confirmation through a callback. `dismissed` can be reversed; `removed` is final for
 * the instance.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { BasicCard } from './BasicCard';
import { DismissButton } from './DismissButton';
import { DismissedView } from './DismissedView';
import { DismissibleViewContext, type DismissibleViewCommands } from './DismissibleViewContext';

const DISMISS_FADE_OUT_MS = 400;

const CORNER = { top: 8, right: 8 };

export type DismissibleViewProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  hasUndo?: boolean;
  dismissedText?: string;
  undoButtonText?: string;
  backgroundColor?: string;
  /**
   * Used only while the card is shown; as an inline style it would otherwise cover the transparent
   * border of the dismissed card.
   */
  borderColor?: string;
  borderRadius?: number;
  /**
   * When false, no ring is drawn and nothing calls `confirm`, so `onDismiss` does not run and the
   * card stays dismissed until undo.
   */
  hasTimeout?: boolean;
  style?: StyleProp<ViewStyle>;
  hasCircleButton?: boolean;
};

/**
 * A card the user can dismiss, with a grace period to undo. Nothing is stored: a new instance
 * starts shown, and only the owner's `onDismiss` can remember the dismissal.
 */
export function DismissibleView({
  children,
  onDismiss,
  hasUndo = true,
  dismissedText,
  undoButtonText,
  backgroundColor,
  borderColor,
  borderRadius,
  hasTimeout = true,
  style,
  hasCircleButton = false,
}: DismissibleViewProps) {
  const [dismissed, setDismissed] = useState(false);
  const [removed, setRemoved] = useState(false);
  // A ref changes at once, while `removed` changes only with the next render; a second
  // confirmation in between is stopped by the ref.
  const removedRef = useRef(false);

  // State setters are stable, so the empty dependency list is enough, and the context value stays
  // the same object when the card swaps its content.
  const commands = useMemo<DismissibleViewCommands>(
    () => ({ dismiss: () => setDismissed(true), undo: () => setDismissed(false) }),
    [],
  );

  // Once per instance, whichever of the ring and a press comes first.
  const confirm = () => {
    if (removedRef.current) return;
    removedRef.current = true;
    setRemoved(true);
    onDismiss?.();
  };

  // Must stay below the hooks, which have to run on every render. Returning null unmounts the
  // animated view and so starts its exit fade; `onDismiss` has been called by then, not after the
  // fade.
  if (removed) return null;

  return (
    <DismissibleViewContext.Provider value={commands}>
      <Animated.View exiting={FadeOut.duration(DISMISS_FADE_OUT_MS)} testID="dismissible-view">
        <BasicCard
          dismissed={dismissed}
          backgroundColor={backgroundColor}
          accessible={false}
          testID="dismissible-card"
          style={[
            borderColor !== undefined && !dismissed ? { borderColor } : undefined,
            borderRadius !== undefined ? { borderRadius } : undefined,
            style,
          ]}
        >
          {dismissed ? (
            <DismissedView
              dismissedText={dismissedText}
              undoButtonText={undoButtonText}
              hasUndo={hasUndo}
              hasTimeout={hasTimeout}
              onConfirmDismiss={confirm}
            />
          ) : (
            <>
              {children}
              {hasCircleButton ? <DismissButton position={CORNER} /> : null}
            </>
          )}
        </BasicCard>
      </Animated.View>
    </DismissibleViewContext.Provider>
  );
}
