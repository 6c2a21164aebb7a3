/*
 * Draws a grid of sharing channels with a short explanation and passes the tapped channel to the
 * view model. Everything after the tap happens there: building the text, launching the other app
 * and choosing the failure message. The page only supplies the platform's share services and a
 * toast function, and it does not wait for the outcome.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneShareType } from '../../data/embed/type/orvaneShareType';
import { ShareLib } from '../../lib/shareLib';
import { useBaseState } from '../../lifeCycle/baseState';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { OrvaneShareViewModel } from './orvaneShareViewModel';
import './settingPages.css';

export const orvaneSharePageTestId = 'orvane-share-page';
export const shareChannelTestId = 'share-channel';

export default function OrvaneSharePage(_props: PageProps) {
  const controller = useBaseState();
  // The initializer form of useState keeps one view model across renders. Plain state is enough
  // because this view model has nothing that changes and so never needs to trigger a redraw.
  const [viewModel] = useState(() => new OrvaneShareViewModel(ShareLib.services(), (t) => CSToast.show(t)));
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  // The grid follows OrvaneShareType.values(), so a new channel appears here without a change to
  // this page. It also needs its own case in orvaneShare; a channel without one would get a button
  // that does nothing.
  return (
    <CSScaffold
      testId={orvaneSharePageTestId}
      appBar={<CSAppBar title="오르반 추천" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
        <div className="OrvaneShare">
          <CsImageWidget imgName="setting_orvane_recommend.png" width={150} height={110} />
          <h2 className="OrvaneShare__heading">오르반 추천하기란?</h2>
          <p className="OrvaneShare__text">
            {'아래 방법 중 편한 수단으로 오르반이\n도움이 될 분들께 '}
            <strong className="OrvaneShare__accent">추천 메시지를 전해주세요!</strong>
          </p>
          <div className="OrvaneShare__grid">
            {OrvaneShareType.values().map((channel) => (
              <button
                type="button"
                key={channel.name}
                className="KitButton OrvaneShare__channel"
                data-testid={shareChannelTestId}
                data-channel={channel.name}
                onClick={() => void viewModel.orvaneShare(channel)}
              >
                <CsImageWidget imgName={channel.image} width={48} height={48} />
                <span>{channel.label}</span>
              </button>
            ))}
          </div>
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
