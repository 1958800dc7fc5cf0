import { Component, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  /** Which errors it stands in for; any other goes on to the boundary above. All, unless given. */
  catches?: (error: unknown) => boolean;
  /** Drawn in place of the part that failed; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  /** Whether the player has the part open now: a new opening tries a failed part again. */
  open?: boolean;
  /** Called just before a failed part is tried again. */
  onRetry?: () => void;
  children: ReactNode;
}

interface FailureState {
  failed: boolean;
  error: unknown;
}

/** Keeps the failure of one part of the app to that part: the rest stays on the screen. */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureState> {
  override state: FailureState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): FailureState {
    return { failed: true, error };
  }

  override componentDidUpdate(previous: FailureBoundaryProps) {
    if (this.state.failed && this.props.open && !previous.open) this.retry();
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    // Thrown on, the error reaches the boundary that stands for it.
    if (this.props.catches && !this.props.catches(error)) throw error;
    return this.props.fallback(this.retry);
  }
}
