import type { ReactNode } from 'react';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { CSLine } from '../ui/csLine';
import type { BtnPair } from '../ui/elements/btnPair';
import { CSContainerWidget } from '../ui/elements/csContainerWidget';
import { ItemTypeBtn } from '../ui/elements/itemTypeBtn';
import './baseItem.css';

export const baseItemTestId = 'base-item';
export const baseItemTitleTestId = 'base-item-title';
export const baseItemBandTestId = 'base-item-band';
export const baseItemCardTestId = 'base-item-card';
export const baseItemButtonsTestId = 'base-item-buttons';

export interface BaseItemProps {
  /** Drawn left of the body, centred in a 50-wide slot. */
  leading?: ReactNode;
  /** The title row (an `ItemContentsWidget`); when given, the grey title strip is drawn. */
  title?: ReactNode;
  body: ReactNode;
  /** How the leading view and the body align across the body row. */
  alignment?: 'start' | 'center';
  /** Insets the title row and the body row by 12 across and 10 down. */
  usePadding?: boolean;
  /** Grey outline, and the selected look when `selected`. */
  selectable?: boolean;
  selected?: boolean;
  /** The bottom button row, left to right; an empty list still draws the line and an empty row. */
  buttons?: readonly BtnPair[];
  onTap?: () => void;
  onLongPress?: () => void;
  testId?: string;
}

/**
 * The shell of every list card: optional title strip, the white card with its body row, and the optional
 * row of text buttons. A tap on a button runs only that button; anywhere else it is the card's tap.
 */
export function BaseItem(props: BaseItemProps) {
  const { title, selectable = false, usePadding = false, buttons } = props;
  const edge = selectable ? 'BaseItem--outlined' : '';
  const inset = usePadding ? ' BaseItem__inset' : '';
  const tappable = props.onTap !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card is one tap target holding real buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: its buttons and the list's own controls take the keys
    <div
      className={`BaseItem ${edge}${tappable ? ' BaseItem--tappable' : ''}`}
      data-testid={props.testId ?? baseItemTestId}
      data-selected={props.selected ? 'true' : 'false'}
      onClick={props.onTap}
      onContextMenu={
        props.onLongPress
          ? (e) => {
              e.preventDefault();
              props.onLongPress?.();
            }
          : undefined
      }
    >
      {title !== undefined && (
        <div className={`BaseItem__title${inset}`} data-testid={baseItemTitleTestId}>
          {title}
        </div>
      )}
      {stacked(
        title !== undefined,
        <CSContainerWidget
          className="BaseItem__card"
          testId={baseItemCardTestId}
          colorType={selectable ? ContainerColorType.WHITE_GRAY_SELECT : ContainerColorType.WHITE}
          designType={ContainerDesignType.ITEM_NON_PADDING}
          isSelected={props.selected ?? false}
        >
          <div className={`BaseItem__row BaseItem__row--${props.alignment ?? 'start'}${inset}`}>
            {props.leading !== undefined && <div className="BaseItem__leading">{props.leading}</div>}
            <div className="BaseItem__body">{props.body}</div>
          </div>
          {buttons && (
            <>
              <CSLine.Horizontal />
              <div className="BaseItem__buttons" data-testid={baseItemButtonsTestId}>
                {buttons.map((pair, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold one kind twice; its place is its identity
                  <span key={i} className="BaseItem__btn">
                    {i > 0 && <CSLine.Vertical />}
                    <ItemTypeBtn btnType={pair.btnType} onTap={() => pair.onTap()} />
                  </span>
                ))}
              </div>
            </>
          )}
        </CSContainerWidget>,
      )}
    </div>
  );
}

/**
 * The card over the band that runs the title strip into its rounded top edge; a card without a title needs
 * neither the band nor the box that holds the two.
 */
function stacked(withBand: boolean, card: ReactNode): ReactNode {
  if (!withBand) return card;
  return (
    <div className="BaseItem__stack">
      <div className="BaseItem__band" data-testid={baseItemBandTestId} />
      {card}
    </div>
  );
}
