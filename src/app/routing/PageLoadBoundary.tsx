import { Component, type ReactNode } from 'react';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { closeCurrentPage } from '@/core/navigation/closeCurrentPage';
import { PageCodeLoadError } from '@/core/loading/loadOnDemand';
import { UnexpectedErrorPage } from '@/shared/components/outcome';

interface State {
  failure: unknown;
}

/**
 * The page's own catch for code that did not arrive, the page's or a piece drawn in it (a slot,
 * the animation player): the app's error page in its place, whose "Tentar novamente" shows the
 * page again and so fetches its code again, and whose "Cancelar" closes the page (the error
 * page's own default goes down to the splash page, which stays there). Any other failure is a
 * fault of the page, passed on as before.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  componentDidCatch(failure: unknown): void {
    if (!(failure instanceof PageCodeLoadError)) return;
    debugPrint(`PageLoadBoundary: the page's code did not load (${errorKind(failure.reason)})`);
    // Shown now: the new try, or the next visit, fetches the code again.
    failure.forget();
  }

  private readonly tryAgain = (): void => this.setState({ failure: null });

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof PageCodeLoadError)) throw failure;
    return (
      <UnexpectedErrorPage tryAgainCallback={this.tryAgain} cancelCallback={closeCurrentPage} />
    );
  }
}
