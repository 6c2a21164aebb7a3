import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { StringExtension } from '../../extends/stringExtension';
import { StrLib } from '../../lib/strLib';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { CSStepperWidget } from '../ui/elements/csStepperWidget';
import { CSItemTextStyle } from '../ui/elements/csTextStyle';
import { ItemContentsWidget } from '../ui/elements/itemContentsWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import './goodsItemParts.css';

/**
 * An amount of a card with separators, "0" when absent. A text that is not a whole number is shown as it
 * came rather than as another figure.
 */
export function amountText(text: string | null | undefined, unit = '원'): string {
  try {
    return `${StrLib.decimalPattern(text)}${unit}`;
  } catch {
    return `${text}${unit}`;
  }
}

/** The whole number of a unit price times a count, with separators; the price as it came when it is not one. */
export function lineTotalText(price: string | null | undefined, count: number): string {
  try {
    return StrLib.decimalPattern(String(StringExtension.toInt(price) * count));
  } catch {
    return price ?? '';
  }
}

/** The goods picture of a card: 50 x 50, cover, kept at most 240 pixels wide. */
export function GoodsImage(props: { url: string | null | undefined }) {
  return <CSLoadImageWidget imageUrl={props.url} width={50} height={50} fit="cover" diskCacheWidth={240} />;
}

/** One text line of a card in its font type; a second text follows 8 after it only when not empty. */
export function ItemLine(props: { text: string | null | undefined; fontType: ItemFontType; value?: string }) {
  return (
    <ItemContentsWidget
      mainAxisAlignment="start"
      titleStyle={CSItemTextStyle(props.text ?? '', props.fontType)}
      contentsStyle={CSItemTextStyle(props.value ?? '', props.fontType)}
    />
  );
}

/**
 * The card of the home goods mode and of the quantity pickers: picture (when it has one), name over price,
 * then the stepper. A tap outside the stepper is a `PLUS`, as its plus key is.
 */
export function StepperGoodsCard(props: {
  testId: string;
  /** The picture's address; `null` for a card without the picture slot. */
  imageUrl: string | null | undefined;
  name: string | null | undefined;
  nameFont: ItemFontType;
  price: string | null | undefined;
  count: number;
  onStep(type: GoodsStepperType): void;
  /** The home goods mode's look: centred, without inset or outline. */
  isPlain?: boolean;
}) {
  return (
    <BaseItem
      testId={props.testId}
      leading={props.imageUrl === null ? undefined : <GoodsImage url={props.imageUrl} />}
      alignment={props.isPlain ? 'center' : 'start'}
      usePadding={!props.isPlain}
      selectable={!props.isPlain}
      onTap={() => props.onStep(GoodsStepperType.PLUS)}
      body={
        <div className="GoodsItem__row">
          <div className="GoodsItem__lines">
            <ItemLine text={props.name} fontType={props.nameFont} />
            <ItemLine text={amountText(props.price)} fontType={ItemFontType.PRICE_BLACK} />
          </div>
          <StepperNoTap count={props.count} onStep={props.onStep} />
        </div>
      }
    />
  );
}

/** The stepper; its taps stay its own, so they do not also count as a tap on the card. */
export function StepperNoTap(props: { count: number; onStep(type: GoodsStepperType): void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the card's tap; the stepper's keys are buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className="GoodsItem__stepper" onClick={(e) => e.stopPropagation()}>
      <CSStepperWidget count={props.count} onTap={props.onStep} />
    </div>
  );
}
