import type { ReactNode } from 'react';
import './csScaffold.css';

/**
 * A page's frame: the title bar (a `CSAppBar`) over the body (a `CSSafeArea`), filling the page's entry.
 * `testId` names the page root for tests.
 */
export function CSScaffold(props: { appBar?: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <main className="CSScaffold" data-testid={props.testId}>
      {props.appBar}
      {props.children}
    </main>
  );
}
