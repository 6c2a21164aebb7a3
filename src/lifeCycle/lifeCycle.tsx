import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type AppLifecycleState, AppStateBinding, type AppStateObserver } from './appStateBinding';
import type { LifeCycleController, LifeCycleListener } from './lifeCycleController';
import type { LifeCycleData } from './lifeCycleData';
import { LifeCycleType } from './lifeCycleType';

export type LifeCycleHandler = (data: LifeCycleData) => void;

/**
 * Takes the controller's listener slot for the life of the calling component and keeps it registered for
 * app-state changes only while its page is the visible one. The listener found in the slot (the page base's)
 * is called first with every event.
 */
export function useLifeCycle(controller: LifeCycleController, onLifeCycle: LifeCycleHandler): void {
  const handler = useRef(onLifeCycle);
  // The handler of the latest build answers, even when the page passes a new function each time.
  useLayoutEffect(() => {
    handler.current = onLifeCycle;
  });
  // Remembered across React's development remount, which would otherwise find our own slot emptied.
  const found = useRef<{ listener?: LifeCycleListener } | null>(null);

  useLayoutEffect(() => {
    found.current ??= { listener: controller.listener };
    const previous = found.current.listener;
    let registered = false;
    const observer: AppStateObserver = {
      didChangeAppLifecycleState(state: AppLifecycleState) {
        if (state === 'resumed') controller.onAppResume();
        else if (state === 'paused') controller.onAppPaused();
        else if (state === 'inactive') controller.onAppInactive();
        else if (state === 'detached') controller.onAppDetached();
      },
    };
    const register = () => {
      if (registered) return;
      registered = true;
      AppStateBinding.addObserver(observer);
    };
    const unregister = () => {
      if (!registered) return;
      registered = false;
      AppStateBinding.removeObserver(observer);
    };
    controller.listener = (data) => {
      previous?.(data);
      if (data.type === LifeCycleType.ON_WIDGET_RESUME) register();
      if (data.type === LifeCycleType.ON_WIDGET_PAUSED) unregister();
      handler.current(data);
    };
    register();
    return () => {
      controller.listener = undefined;
      unregister();
    };
  }, [controller]);
}

/** The wrapper form of `useLifeCycle`: shows `children` unchanged. */
export function LifeCycle(props: {
  controller: LifeCycleController;
  onLifeCycle: LifeCycleHandler;
  children?: ReactNode;
}): ReactNode {
  useLifeCycle(props.controller, props.onLifeCycle);
  return props.children;
}
