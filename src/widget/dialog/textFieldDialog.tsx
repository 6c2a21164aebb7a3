/*
 * Shows a dialog with one text field whose content is kept in two places: in React state, so the
 * field redraws while the user types, and in a variable of the show call, which the DONE button
 * reads.
 */
import { useState } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { btnPair } from '../ui/elements/btnPair';
import { CSTextFieldWidget } from '../ui/elements/csTextFieldWidget';
import { BaseDialog } from './baseDialog';

function DialogField(props: {
  initialText: string;
  hintText: string;
  contentsViewType: ContentsTextType;
  onChanged: (text: string) => void;
}) {
  // initialText seeds the state at mount only; a later change of the prop would not reach the
  // field.
  const [text, setText] = useState(props.initialText);
  return (
    <CSTextFieldWidget
      contentsViewType={props.contentsViewType}
      text={text}
      hintText={props.hintText}
      onChanged={(next) => {
        setText(next);
        props.onChanged(next);
      }}
    />
  );
}

/** The one-field input dialog: CLOSE closes it, DONE hands over the text and leaves closing to the caller. */
export const TextFieldDialog = {
  show(
    onDone: (text: string) => void,
    hintText: string,
    title: string,
    initialText: string,
    options: { contentsViewType?: ContentsTextType } = {},
  ): void {
    // Starts as initialText, so DONE without any typing hands that text back. The DONE closure
    // reads the variable at tap time and so gets the latest edit.
    let current = initialText;
    void BaseDialog.show(
      [btnPair(BtnType.CLOSE, () => popTopRoute()), btnPair(BtnType.DONE, () => onDone(current))],
      <DialogField
        initialText={initialText}
        hintText={hintText}
        contentsViewType={options.contentsViewType ?? ContentsTextType.TEXT}
        onChanged={(text) => {
          current = text;
        }}
      />,
      title,
    );
  },
};
