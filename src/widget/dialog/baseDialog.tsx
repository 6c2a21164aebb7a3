import { type CSSProperties, type ReactNode, useCallback } from 'react';
import { usePageEntry } from '../../coordinator/pageEntryContext';
import { useBackHandler } from '../../lifeCycle/baseState';
import { RouterMng } from '../../manager/routerMng';
import type { BtnPair } from '../ui/elements/btnPair';
import { TypeBtnGroupWidget } from '../ui/elements/typeBtnGroupWidget';
import { closeModalIfTop } from './modalClose';
import './baseDialog.css';

export const baseDialogTestId = 'base-dialog';
export const dialogBarrierTestId = 'dialog-barrier';
export const dialogTitleTestId = 'dialog-title';

export interface BaseDialogOptions {
  /** A barrier tap and the system back close it (false: only an action can). */
  dismissible?: boolean;
  /** The content scrolls when it is longer than the dialog (true). */
  useScrollView?: boolean;
  /** A fixed box, for the date pickers; otherwise as high as its content and the usual width. */
  size?: { readonly width: number; readonly height: number };
}

const ignoreBack = () => {};

export interface BaseDialogProps extends BaseDialogOptions {
  btnList: readonly BtnPair[];
  title: string;
  children: ReactNode;
}

/**
 * The one dialog shell: a centred title, the content and one row of buttons. A dialog that is not
 * dismissible holds on to the system back and ignores its barrier, so only one of its actions closes it.
 */
export function BaseDialog(props: BaseDialogProps) {
  const { dismissible = false, useScrollView = true, size } = props;
  const entry = usePageEntry();
  useBackHandler(dismissible ? undefined : ignoreBack);
  const onBarrier = useCallback(() => {
    if (dismissible) closeModalIfTop(entry);
  }, [dismissible, entry]);
  const box: CSSProperties | undefined = size ? { width: size.width, height: size.height } : undefined;
  return (
    <div className={`BaseDialogLayer${size ? ' BaseDialogLayer--sized' : ''}`}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a pointer target only; back serves the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="BaseDialogLayer__barrier" data-testid={dialogBarrierTestId} onClick={onBarrier} />
      <div
        className={`BaseDialog${size ? ' BaseDialog--sized' : ''}`}
        role="alertdialog"
        aria-modal="true"
        aria-label={props.title || undefined}
        data-testid={baseDialogTestId}
        data-dismissible={dismissible}
        style={box}
      >
        {props.title !== '' && (
          <h2 className="BaseDialog__title" data-testid={dialogTitleTestId}>
            {props.title}
          </h2>
        )}
        <div className={`BaseDialog__content${useScrollView ? ' BaseDialog__content--scroll' : ''}`}>
          {props.children}
        </div>
        {props.btnList.length > 0 && (
          <div className="BaseDialog__actions">
            <TypeBtnGroupWidget btnList={props.btnList} spacing={4} fontSize={14} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Opens the dialog over the current page and returns at once; the promise settles when it closes, however
 * it closes. The buttons' actions decide whether to close it (`popTopRoute`).
 */
BaseDialog.show = (
  btnList: readonly BtnPair[],
  content: ReactNode,
  title: string,
  options: BaseDialogOptions = {},
): Promise<unknown> =>
  RouterMng.router.showModal('dialog', () => (
    <BaseDialog btnList={btnList} title={title} {...options}>
      {content}
    </BaseDialog>
  ));
