import { useEffect, useState } from 'react';
import { usePageEntry } from '../../coordinator/pageEntryContext';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { AppToAppViewModel } from './appToAppViewModel';
import { EntryLogo } from '../../widget/ui/entryLogo';

export const appToAppPageTestId = 'app-to-app-page';

/** The page of the retired app-to-app entry: it only tells callers of the old scheme it is gone. */
export default function AppToAppPage(_props: PageProps) {
  const controller = useBaseState();
  const entry = usePageEntry();
  const [viewModel] = useState(() => new AppToAppViewModel(entry, controller));
  useEffect(() => {
    viewModel.attach();
    return () => viewModel.detach();
  }, [viewModel]);

  return <EntryLogo testId={appToAppPageTestId} />;
}
