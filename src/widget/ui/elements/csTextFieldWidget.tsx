import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import type { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { type EditableTextField, setTextEditingControllerValue } from '../../../lib/textFieldFormatterUtils';
import { CSToast } from '../csToast';
import { CSIconStyle } from './csTextStyle';
import { CSTextButtonWidget } from './csTextButtonWidget';
import { fieldRefusals, textFieldKind } from './textFieldKind';
import { TitleWithWidget } from './titleWithWidget';
import { TypeBtn } from './typeBtn';
import './csTextFieldWidget.css';

export const csTextFieldTestId = 'cs-text-field';
export const csTextFieldInputTestId = 'cs-text-field-input';
export const csTextFieldClearTestId = 'cs-text-field-clear';
export const csTextFieldCounterTestId = 'cs-text-field-counter';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface CSTextFieldSubTitle {
  readonly subTitleHeight: number;
  readonly subTitleWidget?: ReactNode;
  readonly titleAlignment?: 'start' | 'spaceBetween';
}

export interface CSTextFieldSideBtn {
  readonly btnType: BtnType;
  readonly btnWidth: number;
  readonly clickAction: () => void;
}

export interface CSTextFieldWidgetProps {
  /** Every accepted edit with the field's value (unformatted), and "" when the clear button is used. */
  onChanged: (text: string) => void;
  /** The value as the page keeps it; the field shows it in its kind's display form. */
  text?: string | null;
  contentsViewType: ContentsTextType;
  /** Height of the field row and its line count; (50, 1) on every use. */
  fieldSize?: { readonly height: number; readonly maxLines: number };
  title?: string;
  isRequired?: boolean;
  subTitle?: CSTextFieldSubTitle;
  hintText?: string;
  readOnly?: boolean;
  sideBtn?: CSTextFieldSideBtn;
  /** The page's handle on the input (its focus node): focus, blur, scroll into view. */
  inputRef?: Ref<FieldElement>;
  /** The most characters the field takes, with a counter "n/max" under it. */
  maxLength?: number;
  /** The browser's fill hint; "off" unless given ("new-password" for a password being set). */
  autoComplete?: string;
  testId?: string;
}

/** The input as the editing aids see it: its text and its caret (moved only while it has the focus). */
function editable(el: FieldElement): EditableTextField {
  return {
    text: el.value,
    setValue: (text, caret) => {
      el.value = text;
      if (document.activeElement === el) el.setSelectionRange(caret, caret);
    },
  };
}

/** Writes `text` into the field with the caret after it. */
function writeField(el: FieldElement, text: string): void {
  setTextEditingControllerValue(editable(el), text);
}

/** Writes what the filter kept, the caret as far left as the text got shorter. */
function writeKept(el: FieldElement, kept: string): void {
  const at = el.selectionStart ?? kept.length;
  editable(el).setValue(kept, Math.max(0, Math.min(kept.length, at - (el.value.length - kept.length))));
}

/**
 * The titled text field. Its kind decides keyboard, typing filter, display form and masking; it keeps no
 * value of its own: the page passes `text` on every build and hears every accepted edit through
 * `onChanged`. During an IME composition nothing is written back, so Hangul being composed stays intact.
 */
export function CSTextFieldWidget(props: CSTextFieldWidgetProps) {
  const { contentsViewType, readOnly = false, fieldSize = { height: 50, maxLines: 1 } } = props;
  const kind = textFieldKind(contentsViewType);
  const ref = useRef<FieldElement>(null);
  const composing = useRef(false);
  const value = useRef(props.text ?? '');
  useImperativeHandle(props.inputRef, () => ref.current as FieldElement, []);
  const shown = kind.display(props.text);

  // Every build shows the page's value, as the field's display form, unless the user is composing.
  useLayoutEffect(() => {
    const el = ref.current;
    value.current = props.text ?? '';
    if (el && !composing.current && el.value !== shown) writeField(el, shown);
  });

  const accept = (el: FieldElement) => {
    const previous = value.current;
    const { value: next, refusal } = kind.edit(previous, el.value);
    // A refused edit (too long, a letter, a minus sign) is never cut to fit: the seller is told why.
    if (refusal !== undefined) CSToast.show(refusal);
    if (next === previous) {
      // A refused edit, or one that only added separators, leaves the field as it was.
      const keep = kind.display(previous);
      if (el.value !== keep) writeKept(el, keep);
      return;
    }
    value.current = next;
    if (kind.formatted) writeField(el, kind.display(next));
    else if (kind.filtered && el.value !== next) writeKept(el, next);
    props.onChanged(next);
  };

  const onInput = (el: FieldElement, isComposing: boolean) => {
    if (!isComposing && !composing.current) return accept(el);
    // Plain text follows the composition as it goes; filtered kinds wait for it to end.
    if (kind.filtered) return;
    value.current = el.value;
    props.onChanged(el.value);
  };

  const clear = () => {
    const el = ref.current;
    if (el) {
      writeField(el, '');
      el.focus();
    }
    value.current = '';
    props.onChanged('');
  };

  const hasText = shown !== '';
  const common = {
    ref: ref as never,
    className: `CSTextField__input${kind.centered ? ' CSTextField__input--center' : ''}`,
    'data-testid': csTextFieldInputTestId,
    defaultValue: shown,
    placeholder: props.hintText,
    readOnly,
    inputMode: kind.inputMode,
    autoComplete: props.autoComplete ?? 'off',
    autoCorrect: 'off',
    autoCapitalize: kind.masked ? 'off' : undefined,
    spellCheck: false,
    'aria-label': props.title || props.hintText,
    maxLength: props.maxLength,
    // The input would cut a paste past the limit to fit: it is refused whole instead, saying why.
    onPaste: (e: React.ClipboardEvent<FieldElement>) => {
      const max = props.maxLength;
      if (max === undefined) return;
      const el = e.currentTarget;
      const replaced = (el.selectionEnd ?? el.value.length) - (el.selectionStart ?? el.value.length);
      if (el.value.length - replaced + e.clipboardData.getData('text').length <= max) return;
      e.preventDefault();
      CSToast.show(fieldRefusals.tooLongText(max));
    },
    onInput: (e: React.FormEvent<FieldElement>) =>
      onInput(e.currentTarget, (e.nativeEvent as InputEvent).isComposing === true),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<FieldElement>) => {
      composing.current = false;
      accept(e.currentTarget);
    },
  };

  return (
    <div
      className="CSTextField"
      data-testid={props.testId ?? csTextFieldTestId}
      data-kind={contentsViewType.name}
    >
      <TitleWithWidget
        title={props.title}
        titleSize={14}
        isRequired={props.isRequired}
        subTitleWidget={props.subTitle?.subTitleWidget}
        subTitleHeight={props.subTitle?.subTitleHeight ?? 22}
        titleAlignment={props.subTitle?.titleAlignment ?? 'start'}
        colorType={ContainerColorType.TRANSPARENT}
        designType={ContainerDesignType.BOX_NON_PADDING}
      >
        <div className="CSTextField__row" style={{ height: fieldSize.height }}>
          <div
            className={`CSTextField__box${readOnly ? ' CSTextField__box--readOnly' : ''}${
              kind.masked ? ' CSTextField__box--masked' : ''
            }`}
          >
            {kind.multiline ? (
              <textarea {...common} rows={fieldSize.maxLines} />
            ) : (
              <input {...common} type={kind.masked ? 'password' : 'text'} />
            )}
            {hasText && kind.suffix !== null && <span className="CSTextField__suffix">{kind.suffix}</span>}
            {hasText && !readOnly && (
              <span className="CSTextField__clear">
                <CSTextButtonWidget
                  testId={csTextFieldClearTestId}
                  ariaLabel="지우기"
                  onPressed={clear}
                  iconStyle={CSIconStyle('icon_text_delete.png', 14, 14)}
                  width={30}
                  height={30}
                />
              </span>
            )}
          </div>
          {props.sideBtn && (
            <div className="CSTextField__side" style={{ width: props.sideBtn.btnWidth }}>
              <TypeBtn
                btnType={props.sideBtn.btnType}
                onTap={props.sideBtn.clickAction}
                fontSize={14}
                isExpanded
              />
            </div>
          )}
        </div>
        {props.maxLength !== undefined && (
          <div className="CSTextField__counter" data-testid={csTextFieldCounterTestId}>
            {`${(props.text ?? '').length}/${props.maxLength}`}
          </div>
        )}
      </TitleWithWidget>
    </div>
  );
}
