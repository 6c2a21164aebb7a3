import { Component, type ReactNode } from 'react';
import type { PageEntryHandle } from '../../coordinator/pageEntryContext';
import { PageErrorView } from './pageErrorView';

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
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    console.warn(`page ${this.props.pageName} failed to draw; its entry shows the error view`);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <PageErrorView lifeCycleController={this.props.entry.lifeCycleController} />;
    return this.props.children;
  }
}
