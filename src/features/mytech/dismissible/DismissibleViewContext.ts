import { createContext, useContext } from 'react';

export type DismissibleViewCommands = { dismiss: () => void; undo: () => void };

const nothing = () => undefined;

/** Dismiss and undo of the nearest `DismissibleView`; outside one they do nothing. */
export const DismissibleViewContext = createContext<DismissibleViewCommands>({
  dismiss: nothing,
  undo: nothing,
});

export const useDismissibleView = () => useContext(DismissibleViewContext);
