/*
 * Shows only the logo while its view model does the work of the app-link entry. The view model is
 * tied to this page's stack entry and life-cycle controller, is attached while the page is
 * mounted, and receives the life-cycle events that the wrapper reports.
 */
import { useEffect, useState } from 'react';
import { usePageEntry } from '../../coordinator/pageEntryContext';
import type { PageProps } from '../../coordinator/routeNames';
import { useNotifier } from '../../lib/changeNotifier';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { RouterMng } from '../../manager/routerMng';
import { AppLinkViewModel } from './appLinkViewModel';
import { EntryLogo } from '../../widget/ui/entryLogo';

export const appLinkPageTestId = 'app-link-page';

/** The page of the app-link entry; it stays at the bottom of the stack while the payment screens run. */
export default function AppLinkPage(_props: PageProps) {
  const controller = useBaseState();
  const entry = usePageEntry();
  // The state initializer builds the view model once per mounted page, so redraws keep it. The
  // entry location is passed as a getter and is therefore read when asked for, not at
  // construction.
  const [viewModel] = useState(
    () => new AppLinkViewModel(entry, controller, { entryLocation: () => RouterMng.entryLocation }),
  );
  useNotifier(viewModel);
  useEffect(() => {
    viewModel.attach();
    return () => viewModel.detach();
  }, [viewModel]);

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => viewModel.onLifeCycle(data)}>
      <EntryLogo testId={appLinkPageTestId} />
    </LifeCycle>
  );
}
