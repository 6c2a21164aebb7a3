/*
 * Demonstrates moving between pages: opening one above another, closing it with a result, taking
 * over the back action and drawing a page that throws. The opener pushes other entries of the same
 * section list by their id and shows the events its own page has received. The pushed page pops
 * itself with a value, using the controller it gets from the page context. The back handler and
 * the error page stand on their own.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { useBackHandler } from '../../../lifeCycle/baseState';
import { StrLib } from '../../../lib/strLib';
import { CSColor } from '../../../widget/ui/csColor';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { GalleryLog, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import { useKitGalleryPage } from '../kitGalleryContext';
import { kitGalleryLocation } from '../kitGalleryRoute';

export const navEventsTestId = 'nav-events';
export const navPushTestId = 'nav-push';
export const navPushThrowTestId = 'nav-push-throw';
export const navCloseWithResultTestId = 'nav-close-result';
export const backHandlerToggleTestId = 'back-handler-toggle';

function Button(props: { testId: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="KitGallery__open" data-testid={props.testId} onClick={props.onClick}>
      {props.label}
    </button>
  );
}

/** The opener: what its page heard, and buttons that open pages above it. */
function Opener() {
  // The context supplies both the event lines and the controller of the page this is drawn in.
  // Each push passes that controller along, so the request is tied to this page.
  const page = useKitGalleryPage();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CSTextWidget textStyle={CSTextStyle('이 페이지가 받은 이벤트', 13, CSColor.textGrey)} />
      <GalleryLog lines={page.events} testId={navEventsTestId} />
      <Button
        testId={navPushTestId}
        label="위에 페이지 열기"
        onClick={() => AppCoordinator.pushLocation(kitGalleryLocation('navigationPushed'), page.controller)}
      />
      <Button
        testId={navPushThrowTestId}
        label="그리다 오류가 나는 페이지 열기"
        onClick={() => AppCoordinator.pushLocation(kitGalleryLocation('errorView'), page.controller)}
      />
    </div>
  );
}

function Pushed() {
  // Here the context belongs to the opened page, so the pop names this page's controller and not
  // the opener's. The result is a plain string that happens to equal this section's id.
  const page = useKitGalleryPage();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CSTextWidget
        textStyle={CSTextStyle('열린 페이지: 뒤로 가면 아래 페이지가 다시 보입니다.', 14, CSColor.text)}
      />
      <Button
        testId={navCloseWithResultTestId}
        label="값을 돌려주고 닫기"
        onClick={() =>
          AppCoordinator.pop({ lifeCycleController: page.controller, result: 'navigationPushed' })
        }
      />
    </div>
  );
}

function BackHandlerDemo() {
  const { lines, print } = useGalleryLog();
  const [on, setOn] = useState(false);
  // The hook is called on each render, as React requires a fixed order of hooks; switching off
  // passes undefined instead of skipping the call. While on, the handler only prints a line and
  // closes nothing.
  useBackHandler(on ? () => print('back handler ran') : undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GalleryLog lines={lines} />
      <Button
        testId={backHandlerToggleTestId}
        label={on ? '뒤로 처리기 해제' : '뒤로 처리기 등록'}
        onClick={() => setOn(!on)}
      />
      <CSTextWidget
        textStyle={CSTextStyle(
          on
            ? '등록됨: 시스템 뒤로 가기가 이 처리기를 부르고 페이지를 닫지 않습니다.'
            : '등록 안 됨: 시스템 뒤로 가기가 페이지를 닫습니다.',
          13,
          CSColor.textGrey,
        )}
      />
    </div>
  );
}

/** Fails while drawing, as a page does on a malformed amount. */
function Throwing(): never {
  // The last two characters are capital letters, not zeros, so this is not a number. The throw
  // below makes sure that drawing fails even if the formatter returns, which also keeps the never
  // return type true.
  StrLib.decimalPattern('4,5OO');
  throw new Error('the amount above was expected to fail');
}

/**
 * The opener builds its locations from the ids navigationPushed and errorView, so renaming either
 * here means changing it there too.
 */
export const gallerySections: GallerySection[] = [
  { id: 'navigation', title: '페이지 이동', render: () => <Opener /> },
  { id: 'navigationPushed', title: '열린 페이지', render: () => <Pushed /> },
  { id: 'backHandler', title: '뒤로 처리기', render: () => <BackHandlerDemo /> },
  { id: 'errorView', title: '오류 화면', render: () => <Throwing /> },
];
