/*
 * Wraps a link form's fields in the life-cycle, scaffold and safe-area widgets and shows the
 * loading and saving flags on them. The caller owns the controller, the bottom buttons and both
 * flags; the component keeps no state, so a changed flag shows once the caller renders again.
 */
import type { ReactNode } from 'react';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import type { BtnPair } from '../../widget/ui/elements/btnPair';
import './pay_myLink.css';

export const linkFormLoadingTestId = 'link-form-loading';

/**
 * The page of a link form: title bar, the scrolling form over its bottom buttons. While what it edits is on its
 * way the form says so and takes no input.
 */
export function LinkFormScaffold(props: {
  testId: string;
  title: string;
  controller: LifeCycleController;
  bottom: readonly BtnPair[];
  isLoading: boolean;
  isSaving: boolean;
  onLifeCycle?: (data: LifeCycleData) => void;
  children: ReactNode;
}) {
  // `inert` sits on the `LinkForm` div alone, so the title bar and the bottom buttons, which are
  // handed over outside it, are not blocked by it while the form loads. A save sets only
  // `aria-busy` and leaves the fields open.
  return (
    <LifeCycle controller={props.controller} onLifeCycle={props.onLifeCycle ?? (() => {})}>
      <CSScaffold
        testId={props.testId}
        appBar={<CSAppBar title={props.title} showBack lifeCycleController={props.controller} />}
      >
        <CSSafeArea isScroll usePadding bottomBtnList={props.bottom}>
          <div className="LinkForm" aria-busy={props.isLoading || props.isSaving} inert={props.isLoading}>
            {props.isLoading && (
              <span className="LinkForm__loading" data-testid={linkFormLoadingTestId} role="status">
                저장된 정보를 불러오는 중입니다.
              </span>
            )}
            {props.children}
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
