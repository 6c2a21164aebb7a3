import { useEffect, useReducer, useRef } from 'react';
import { type ChangeNotifier, useNotifier } from '../lib/changeNotifier';

/** What a component owns and releases when it goes: a view model, a paging module. */
export interface Disposable {
  dispose(): void;
  readonly isDisposed: boolean;
}

/**
 * An object made once with the component and released when the component goes for good.
 *
 * React's development remount runs the clean-up and then the effect again within one commit: the release
 * waits until that commit is over (a microtask) and is dropped when the component has mounted again, so the
 * object the page already uses lives on. One released all the same (a component taken out and put back
 * later) is made anew. The object is made in a ref, not a state initialiser, which React would call twice.
 */
export function useDisposable<T extends Disposable>(create: () => T): T {
  const owned = useRef<T | undefined>(undefined);
  owned.current ??= create();
  const current = owned.current;
  // The first build's function is kept: a new one at each build must not remake the object.
  const make = useRef(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef<T | undefined>(undefined);
  useEffect(() => {
    if (current.isDisposed) {
      owned.current = make.current();
      redraw();
      return;
    }
    mounted.current = current;
    return () => {
      mounted.current = undefined;
      queueMicrotask(() => {
        if (mounted.current !== current) current.dispose();
      });
    };
  }, [current]);
  return current;
}

/**
 * The page's view model: made with the page, released with it, and read through `useSyncExternalStore`
 * (the page redraws on each notification). `start` is the page's first step (its first load): it runs once
 * for each view model, after the first mount, so a development remount does not load the page again.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T, start?: (viewModel: T) => void): T {
  const viewModel = useDisposable(create);
  const first = useRef(start);
  const started = useRef<T | undefined>(undefined);
  useEffect(() => {
    if (viewModel.isDisposed || started.current === viewModel) return;
    started.current = viewModel;
    first.current?.(viewModel);
  }, [viewModel]);
  return useNotifier(viewModel);
}
