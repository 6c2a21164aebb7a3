import { useEffect, useRef } from 'react';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { whenFirstPainted } from '../../main/appReady';
import { EntryLogo } from '../../widget/ui/entryLogo';
import type { IntroViewModel } from './introViewModel';

export const introPageTestId = 'intro-page';

/**
 * The screen shown while the start flow decides where the seller begins. Its frame is drawn at once; the
 * flow's code comes after, and the flow itself waits for the start-up (the login store) to be done.
 */
export function IntroPage(_props: Partial<PageProps>) {
  const controller = useBaseState();
  const flow = useRef<IntroViewModel | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void whenFirstPainted()
      .then(() => import('./introFlow'))
      .then(({ startIntroFlow }) => startIntroFlow(controller, () => live))
      .then((viewModel) => {
        if (live) flow.current = viewModel;
      });
    return () => {
      live = false;
      flow.current?.dispose();
      flow.current = undefined;
    };
  }, [controller]);

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => flow.current?.onLifeCycle(data)}>
      <EntryLogo testId={introPageTestId} />
    </LifeCycle>
  );
}

export default IntroPage;
