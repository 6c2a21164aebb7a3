import { type CSSProperties, type ReactNode, useCallback, useRef } from 'react';
import { usePageEntry } from '../../coordinator/pageEntryContext';
import { RouterMng } from '../../manager/routerMng';
import { closeModalIfTop } from '../dialog/modalClose';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useSheetDrag } from './useSheetDrag';
import './baseBottomSheet.css';

export const baseBottomSheetTestId = 'base-bottom-sheet';
export const bottomSheetBarrierTestId = 'bottom-sheet-barrier';
export const bottomSheetCloseTestId = 'bottom-sheet-close';
export const bottomSheetTitleTestId = 'bottom-sheet-title';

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
              <span className="BaseBottomSheet__title" data-testid={bottomSheetTitleTestId}>
                {props.title}
              </span>
              <span className="BaseBottomSheet__subTitle">{props.subTitle ?? ''}</span>
              <button
                type="button"
                className="BaseBottomSheet__close"
                data-testid={bottomSheetCloseTestId}
                aria-label="닫기"
                onClick={close}
              >
                <img src="/assets/images/icon_close.png" alt="" width={14} height={14} draggable={false} />
              </button>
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
