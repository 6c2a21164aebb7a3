import { createRef } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { CSToast } from '../ui/csToast';
import { btnPair } from '../ui/elements/btnPair';
import { SignPadWidget, type SignPadWidgetState } from '../ui/signPadWidget';
import { signStrokeStyle } from '../ui/signStrokes';
import { BaseDialog } from './baseDialog';

export const signMissingMessage = '서명을 해주세요.';

/**
 * Takes the buyer's signature in the signature pad. CANCEL calls `onCancel`; RESIGN clears the pad; DONE
 * hands the PNG bytes to `onSigned`, or shows "서명을 해주세요." and stays open when nothing was signed. It
 * never closes itself: the caller closes it in its callbacks.
 */
export const SignDialog = {
  show(onCancel: () => void, onSigned: (png: Uint8Array) => void): Promise<unknown> {
    const pad = createRef<SignPadWidgetState>();
    const done = async () => {
      const state = pad.current;
      // A pad already gone (the dialog closing) does nothing.
      if (!state) return;
      // Judged by the strokes, not by the size of the PNG: an empty pad already encodes to some kilobytes.
      if (!state.isSigned) {
        CSToast.show(signMissingMessage);
        return;
      }
      try {
        await state.emitCurrentSignature();
      } catch {
        CSToast.show(signMissingMessage);
      }
    };
    return BaseDialog.show(
      [
        btnPair(BtnType.CANCEL, onCancel),
        btnPair(BtnType.RESIGN, () => pad.current?.remove()),
        btnPair(BtnType.DONE, () => void done()),
      ],
      <SignPadWidget
        ref={pad}
        onSign={onSigned}
        color={signStrokeStyle.color}
        strokeWidth={signStrokeStyle.width}
      />,
      '서명',
      { useScrollView: false },
    );
  },
};
