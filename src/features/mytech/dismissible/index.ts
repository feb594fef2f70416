export * from './BasicCard';
export * from './DismissButton';
export * from './DismissedView';
export * from './DismissibleView';
export * from './DismissibleViewContext';
export * from './TimerDismissButton';
export * from './UndoButton';
