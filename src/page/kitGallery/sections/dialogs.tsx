/*
 * Opens the app's dialogs from buttons and logs how they end. Dialogs are shown by calls that
 * return promises, not by rendering them in the page. With BaseDialog, TextDialog and NotiDialog
 * the button callbacks close the dialog themselves through AppCoordinator.pop(), whereas
 * showConfirmDialog reports the answer through its promise. The order of log lines therefore shows
 * first the button and then the closing.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { BaseDialog } from '../../../widget/dialog/baseDialog';
import { showConfirmDialog } from '../../../widget/dialog/confirmDialog';
import { NotiDialog } from '../../../widget/dialog/notiDialog';
import { TextDialog } from '../../../widget/dialog/textDialog';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { DemoButton, DemoColumn } from '../kit2Demo';
import { GalleryLog, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Shared by the buttons here and by whatever needs to find them: 'fixed' gives
 * "dialog-open-fixed".
 */
export const dialogOpenTestId = (name: string) => `dialog-open-${name}`;

/**
 * Thirty numbered sentences, from 1 to 30, meant to be taller than the dialog so that its content
 * has to scroll while the buttons stay in view.
 */
const longText = Array.from(
  { length: 30 },
  (_, i) => `${i + 1}. 긴 안내문은 대화상자 안에서 스크롤됩니다. 버튼 줄은 언제나 보입니다.`,
).join('\n');

function BaseDialogs() {
  const { lines, print } = useGalleryLog();
  // Builds a button callback that logs and then closes. Closing is part of the callback because
  // the DONE button in open below only prints, and its text says the dialog stays open.
  const closeWith = (text: string) => () => {
    print(text);
    AppCoordinator.pop();
  };
  // One flag sets the message, the title, the option and the final log text, so the sample cannot
  // describe one behaviour and show the other. The then callback prints once show's promise
  // resolves, whichever way the dialog was closed. The void marks the promise as deliberately not
  // awaited.
  const open = (dismissible: boolean) => () =>
    void BaseDialog.show(
      [btnPair(BtnType.CLOSE, closeWith('CLOSE')), btnPair(BtnType.DONE, () => print('DONE (열린 채로)'))],
      <p style={{ margin: 0, fontSize: 14, textAlign: 'center' }}>
        {dismissible ? '바깥을 누르거나 뒤로 가면 닫힙니다.' : '버튼으로만 닫힙니다.'}
      </p>,
      dismissible ? '닫기 쉬운 대화상자' : '닫기 어려운 대화상자',
      { dismissible },
    ).then(() => print(`closed (${dismissible ? 'dismissible' : 'not dismissible'})`));
  return (
    <DemoColumn>
      <DemoButton testId={dialogOpenTestId('fixed')} label="닫기 어려운 대화상자" onClick={open(false)} />
      <DemoButton testId={dialogOpenTestId('dismissible')} label="닫기 쉬운 대화상자" onClick={open(true)} />
      <DemoButton
        testId={dialogOpenTestId('long')}
        label="긴 내용 (스크롤)"
        onClick={() =>
          void BaseDialog.show([btnPair(BtnType.DONE, closeWith('DONE'))], <p>{longText}</p>, '이용 안내')
        }
      />
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * Two ways of asking the same kind of question sit side by side: TextDialog with hand-written
 * button callbacks, and showConfirmDialog, whose caller passes only texts and reads the result as
 * yes.
 */
function TextDialogs() {
  const { lines, print } = useGalleryLog();
  return (
    <DemoColumn>
      <DemoButton
        testId={dialogOpenTestId('text')}
        label="TextDialog: 취소 / 확인"
        onClick={() =>
          void TextDialog.show(
            [
              btnPair(BtnType.CANCEL, () => {
                print('CANCEL');
                // Needed in both callbacks, since neither choice would otherwise ask for the
                // dialog to be closed. The log entry comes first, so it is written before the
                // closing starts.
                AppCoordinator.pop();
              }),
              btnPair(BtnType.DONE, () => {
                print('DONE');
                AppCoordinator.pop();
              }),
            ],
            '결제를 취소하시겠습니까?\n취소 후에는 되돌릴 수 없습니다.',
            '결제 취소',
          )
        }
      />
      <DemoButton
        testId={dialogOpenTestId('confirm')}
        label="showConfirmDialog"
        onClick={() =>
          void showConfirmDialog({
            title: '현금영수증 발행',
            message: '11,000원의 현금영수증을 발행하시겠습니까?',
          }).then((yes) => print(`confirm: ${yes}`))
        }
      />
      <DemoButton
        testId={dialogOpenTestId('noti')}
        label="NotiDialog"
        onClick={() =>
          void NotiDialog.show(
            [btnPair(BtnType.DONE, () => AppCoordinator.pop())],
            '3월 20일 02:00부터 04:00까지\n서비스 점검이 있습니다.',
            '2026.03.18',
          )
        }
      />
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * NotiDialog has no section of its own; it is opened from the TextDialog one.
 */
export const gallerySections: GallerySection[] = [
  { id: 'baseDialog', title: 'BaseDialog', render: () => <BaseDialogs /> },
  { id: 'textDialog', title: 'TextDialog · NotiDialog', render: () => <TextDialogs /> },
];
