import { createContext, useContext, type ReactNode } from 'react';

export type CheckoutErrorViewProps = {
  /** What its button does; without it, the button leads home. */
  onButtonPress?: () => void;
  /** The failure was that we could not be reached: the offline words, and a reload. */
  offline?: boolean;
};

// The shell's generic error view, handed down by the router: the checkout cannot import the shell.
const CheckoutErrorViewContext = createContext<
  ((props: CheckoutErrorViewProps) => ReactNode) | undefined
>(undefined);

export const CheckoutErrorViewProvider = CheckoutErrorViewContext.Provider;

/** The error view a step shows when its data failed to load. */
export function CheckoutErrorView(props: CheckoutErrorViewProps) {
  const renderErrorView = useContext(CheckoutErrorViewContext);
  return renderErrorView ? renderErrorView(props) : null;
}
