import { Component, type ReactNode } from 'react';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { PageCodeLoadError } from './loadOnDemand';

export interface CodeLoadBoundaryProps {
  children: ReactNode;
  /**
   * What stands in the children's place once code they draw did not arrive; `retry` draws them
   * again, and so fetches the code again.
   */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failure: unknown;
}

/**
 * The catch for code that did not arrive (a page's, or a piece drawn in it: a slot, the
 * animation player): the fallback in its place. Any other failure is a fault of the children,
 * passed on as before.
 */
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  componentDidCatch(failure: unknown): void {
    if (!(failure instanceof PageCodeLoadError)) return;
    debugPrint(`CodeLoadBoundary: the code did not load (${errorKind(failure.reason)})`);
    // Shown now: the new try, or the next visit, fetches the code again.
    failure.forget();
  }

  private readonly retry = (): void => this.setState({ failure: null });

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof PageCodeLoadError)) throw failure;
    return this.props.fallback(this.retry);
  }
}
