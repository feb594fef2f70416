/*
 * Draws a small icon button that calls the `undo` command of the nearest dismissible context.
 * Inside a card this brings the content back and unmounts the dismissed row, its running timer
 * included.
 */
import type { ReactNode } from 'react';

import { IconButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { useDismissibleView } from './DismissibleViewContext';

/** Takes a dismissal back; its label is its content. */
export function UndoButton({ children }: { children?: ReactNode }) {
  const { undo } = useDismissibleView();
  return (
    <IconButton
      testID="undo-button"
      small
      typography="RegularParagraph"
      icon={<IconLibrary.Undo color={nativeTheme.colors.text.darkGrey} />}
      style={{ marginRight: nativeTheme.spacers.M }}
      onPress={undo}
    >
      {children}
    </IconButton>
  );
}
