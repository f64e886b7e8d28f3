import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** Names the piece in the diagnostic line; a function is asked at the time of the failure. */
  name: string | (() => string);
  children?: ReactNode;
  /** Drawn in place of the piece that threw; nothing by default, so the rest still draws. */
  fallback?: ReactNode | ((reset: () => void) => ReactNode);
  /** Told once per failure, after the diagnostic line. */
  onError?: (error: unknown) => void;
  /** A new value draws the piece again (new data may draw where the old did not). */
  resetKey?: unknown;
};

type State = { failed: boolean; resetKey: unknown };

/** The error's message only: no stack, no props, nothing a customer typed. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : typeof error;
}

/** Keeps a piece that throws while drawing from taking the rest of the screen with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name } = this.props;
    console.warn(`${typeof name === 'function' ? name() : name} failed to draw: ${errorMessage(error)}`);
    this.props.onError?.(error);
  }

  reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback = null } = this.props;
    return typeof fallback === 'function' ? fallback(this.reset) : fallback;
  }
}
