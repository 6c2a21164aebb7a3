import { useEffect, useState } from 'react';
import { type ChangeNotifier, useNotifier } from '../lib/changeNotifier';

/**
 * The page's view model: made with the page, released with it, and read through `useSyncExternalStore`
 * (the page redraws on each notification). React's development remount releases the first one; a new one
 * is made then, so a page never runs on a released view model.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  // The first build's function is kept: a new one at each build must not remake the view model.
  const [make] = useState(() => create);
  const [viewModel, setViewModel] = useState(make);
  useEffect(() => {
    if (viewModel.isDisposed) setViewModel(make());
    return () => viewModel.dispose();
  }, [viewModel, make]);
  return useNotifier(viewModel);
}
