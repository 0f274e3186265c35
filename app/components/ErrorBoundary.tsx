import { Component, type ComponentType, type ReactNode } from "react";

export interface ErrorFallbackProps {
  /** What was thrown while drawing the children; any value can be thrown. */
  error: unknown;
  /** Clears the error, so the children are drawn again. */
  resetErrorBoundary: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<ErrorFallbackProps>;
  /** A change of this value clears a caught error, as a reset would. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  caught: { error: unknown } | null;
  resetKey: unknown;
}

/** Catches what its children throw while drawing and shows the fallback in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { caught: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { caught: { error } };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { caught: null, resetKey: props.resetKey };
  }

  private readonly reset = () => {
    this.setState({ caught: null });
  };

  override render() {
    const { caught } = this.state;
    const { FallbackComponent } = this.props;
    if (caught) return <FallbackComponent error={caught.error} resetErrorBoundary={this.reset} />;
    return this.props.children;
  }
}
