/* eslint-disable @typescript-eslint/no-require-imports -- a module factory for jest.mock */
import type { ComponentType, ReactNode } from 'react';

// The bottom-sheet library as the phone shows it: a modal sheet draws its content only between
// `present()` and `dismiss()`, and a dismissal calls `onDismiss`. The library's own jest mock
// draws every sheet's content all the time, so a journey could not tell a sheet opened.

type ModalProps = {
  children?: ReactNode | ComponentType<{ data: unknown }>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  accessibilityLabel?: string;
};

export function createBottomSheetFake() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const libraryMock = require('@gorhom/bottom-sheet/mock');

  class BottomSheetModal extends React.Component<ModalProps, { open: boolean; data: unknown }> {
    state = { open: false, data: undefined as unknown };

    present(data?: unknown) {
      this.setState({ open: true, data });
      this.props.onChange?.(0);
    }

    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false, data: undefined });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }

    close() {
      this.dismiss();
    }

    forceClose() {
      this.dismiss();
    }

    snapToIndex(index: number) {
      if (index < 0) this.dismiss();
    }

    snapToPosition() {}
    expand() {}
    collapse() {}

    render() {
      if (!this.state.open) return null;
      const { children: Content, accessibilityLabel } = this.props;
      const content =
        typeof Content === 'function'
          ? React.createElement(Content as ComponentType<{ data: unknown }>, {
              data: this.state.data,
            })
          : Content;
      return React.createElement(
        View,
        { testID: 'phone-bottom-sheet', accessibilityLabel },
        content,
      );
    }
  }

  return { ...libraryMock, __esModule: true, BottomSheetModal };
}
