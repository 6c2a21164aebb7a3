import { Component, type ComponentType, type ReactNode } from 'react';
import type { PageEntryHandle } from '../../coordinator/pageEntryContext';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { pageErrorMessage } from './pageErrorMessage';

type ErrorView = ComponentType<{ lifeCycleController?: LifeCycleController }>;

export const pageErrorFallbackTestId = 'page-error-fallback';

let view: ErrorView | undefined;
let loading: Promise<ErrorView> | undefined;

/**
 * The error view is drawn with the kit's scaffold, which the first screen does not need: its code is fetched
 * once the browser is idle after the first page, so it is in before any page can fail.
 */
function loadErrorView(): Promise<ErrorView> {
  loading ??= import('./pageErrorView').then(
    (module) => {
      view = module.PageErrorView;
      return view;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else run();
}

interface Props {
  /** Named in the diagnostic line; never the error's own text, which may quote the data. */
  readonly pageName: string;
  readonly entry: PageEntryHandle;
  readonly children: ReactNode;
}

/**
 * Keeps a page that throws while drawing inside its own stack entry: the entry shows the error view, and
 * the pages beneath, the overlay and the toasts go on working.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean; viewReady: boolean }> {
  override state = { failed: false, viewReady: view !== undefined };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidMount(): void {
    if (!view) whenIdle(() => void loadErrorView().catch(() => undefined));
  }

  override componentDidCatch(): void {
    console.warn(`page ${this.props.pageName} failed to draw; its entry shows the error view`);
    if (!view)
      loadErrorView().then(
        () => this.setState({ viewReady: true }),
        () => undefined,
      );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const controller = this.props.entry.lifeCycleController;
    const View = view;
    if (View) return <View lifeCycleController={controller} />;
    // Only while the view's code is still coming (or cannot come): the message and a way back.
    return (
      <main data-testid={pageErrorFallbackTestId}>
        <button type="button" onClick={() => popTopRoute({ lifeCycleController: controller })}>
          뒤로
        </button>
        <p>{pageErrorMessage}</p>
      </main>
    );
  }
}
