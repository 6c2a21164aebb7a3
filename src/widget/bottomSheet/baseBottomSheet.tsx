import { type CSSProperties, type ReactNode, useCallback, useRef } from 'react';
import { usePageEntry } from '../../coordinator/pageEntryContext';
import { RouterMng } from '../../manager/routerMng';
import { closeModalIfTop } from '../dialog/modalClose';
import { CSColor } from '../ui/csColor';
import { CSIconStyle, CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextButtonWidget } from '../ui/elements/csTextButtonWidget';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useSheetDrag } from './useSheetDrag';
import './baseBottomSheet.css';

export const baseBottomSheetTestId = 'base-bottom-sheet';
export const bottomSheetBarrierTestId = 'bottom-sheet-barrier';
export const bottomSheetCloseTestId = 'bottom-sheet-close';
export const bottomSheetTitleTestId = 'bottom-sheet-title';

const sheetTitleColor = 'var(--color-sheet-title)';
const sheetSubTitleColor = 'var(--color-sheet-subtitle)';

export interface BaseBottomSheetProps {
  title: string;
  subTitle?: string;
  children: ReactNode;
}

/**
 * The one bottom-sheet shell: a header of the title, its red subtitle and a close button over the content.
 * While the on-screen keyboard is up the sheet stands on it and its content gains as much room to scroll.
 */
export function BaseBottomSheet(props: BaseBottomSheetProps) {
  const entry = usePageEntry();
  const close = useCallback(() => closeModalIfTop(entry), [entry]);
  const keyboard = useKeyboardHeight();
  const sheetRef = useRef<HTMLDivElement>(null);
  useSheetDrag(sheetRef, close);
  return (
    <div className="BaseBottomSheetLayer" style={{ '--sheet-keyboard': `${keyboard}px` } as CSSProperties}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; the close button and back serve the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="BaseBottomSheetLayer__barrier" data-testid={bottomSheetBarrierTestId} onClick={close} />
      <div
        className="BaseBottomSheet"
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        aria-label={props.title}
        data-testid={baseBottomSheetTestId}
        data-keyboard={keyboard}
      >
        <div className="BaseBottomSheet__scroll">
          <div className="BaseBottomSheet__body">
            <div className="BaseBottomSheet__header">
              <CSTextWidget
                className="BaseBottomSheet__title"
                testId={bottomSheetTitleTestId}
                textStyle={CSTextStyle(props.title, 17, sheetTitleColor, true, 'start', 1)}
              />
              <CSTextWidget
                className="BaseBottomSheet__subTitle"
                textStyle={CSTextStyle(props.subTitle ?? '', 12, sheetSubTitleColor, false, 'start', 1)}
              />
              <CSTextButtonWidget
                testId={bottomSheetCloseTestId}
                ariaLabel="닫기"
                onPressed={close}
                iconStyle={CSIconStyle('icon_close.png', 14, 14)}
                bgColor={CSColor.transparent}
                width={50}
                height={50}
              />
            </div>
            {props.children}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens a modal bottom sheet around the content; returns at once. */
BaseBottomSheet.show = (content: ReactNode, title: string, options: { subTitle?: string } = {}): void => {
  void RouterMng.router.showModal('sheet', () => (
    <BaseBottomSheet title={title} subTitle={options.subTitle}>
      {content}
    </BaseBottomSheet>
  ));
};
