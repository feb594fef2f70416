import { Component, type ReactNode } from 'react';

type CatcherProps = {
  children?: ReactNode;
  fallback: (error: unknown, reset: () => void) => ReactNode;
};
type CatcherState = { caught: boolean; error: unknown };

/** Draws `fallback` in place of children that failed to render; `reset` draws them anew. */
export class RenderErrorCatcher extends Component<CatcherProps, CatcherState> {
  state: CatcherState = { caught: false, error: undefined };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { caught: true, error };
  }

  reset = () => this.setState({ caught: false, error: undefined });

  render() {
    return this.state.caught
      ? this.props.fallback(this.state.error, this.reset)
      : this.props.children;
  }
}
