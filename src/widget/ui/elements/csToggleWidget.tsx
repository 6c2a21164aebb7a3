/*
 * Draws a row of equal buttons, one for each label, with at most one marked as selected. The
 * control holds no state: the caller passes `selectIndex`, a tap goes through `toggleTapAccepted`,
 * and an accepted one calls `onTap` with the index. The highlight moves only when the caller
 * renders again with a new `selectIndex`. Labels are told apart by position, so a repeated label
 * is still its own segment.
 */
import type { ReactNode } from 'react';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { CSColor } from '../csColor';
import { CSContainerWidget } from './csContainerWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { TitleWithWidget } from './titleWithWidget';
import './csToggleWidget.css';

export const csToggleTestId = 'cs-toggle';
/**
 * Shared by all segments, so look them up as a list and pick by position.
 */
export const csToggleSegmentTestId = 'cs-toggle-segment';

export interface CSToggleWidgetProps {
  onTap: (index: number) => void;
  title?: string;
  subTitleWidget?: ReactNode;
  toggleList: readonly string[];
  /** An index outside the list selects no segment. */
  selectIndex: number;
  /** Every tap is ignored. */
  isLock?: boolean;
  /** A tap on the selected segment is ignored. */
  isFixedSelect?: boolean;
}

/** Whether a tap on segment `index` reaches `onTap`. */
export function toggleTapAccepted(
  props: Pick<CSToggleWidgetProps, 'isLock' | 'isFixedSelect' | 'selectIndex'>,
  index: number,
) {
  // The lock is tested first, so it wins over `isFixedSelect` and also stops taps on unselected
  // segments.
  if (props.isLock) return false;
  // Without `isFixedSelect` a tap on the selected segment is reported again, so `onTap` must cope
  // with an unchanged index. With it and `selectIndex` 1, a tap on 1 is dropped and a tap on 2
  // goes through.
  return !(props.isFixedSelect && index === props.selectIndex);
}

/** A segmented control of equal segments in a rounded track, the selected one dark with white bold text. */
export function CSToggleWidget(props: CSToggleWidgetProps) {
  return (
    <div className="CSToggle" data-testid={csToggleTestId} data-locked={props.isLock ? 'true' : undefined}>
      <TitleWithWidget
        title={props.title}
        titleSize={14}
        subTitleWidget={props.subTitleWidget}
        subTitleHeight={22}
        colorType={ContainerColorType.TRANSPARENT}
        designType={ContainerDesignType.BOX_NON_PADDING}
      >
        <CSContainerWidget
          colorType={ContainerColorType.TOGGLE}
          designType={ContainerDesignType.TOGGLE}
          height={52}
        >
          <div className="CSToggle__row">
            {props.toggleList.map((label, i) => {
              const selected = i === props.selectIndex;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its place in the list
                  key={i}
                  type="button"
                  aria-pressed={selected}
                  aria-disabled={props.isLock || undefined}
                  className="KitButton CSToggle__segment"
                  data-testid={csToggleSegmentTestId}
                  onClick={() => {
                    // A button with `aria-disabled` still receives clicks, so this check is what
                    // keeps a locked control silent.
                    if (toggleTapAccepted(props, i)) props.onTap(i);
                  }}
                >
                  <CSContainerWidget
                    className="CSToggle__box"
                    colorType={ContainerColorType.TOGGLE}
                    designType={ContainerDesignType.TOGGLE}
                    height={42}
                    isSelected={selected}
                  >
                    <CSTextWidget
                      textStyle={CSTextStyle(
                        label,
                        14,
                        selected ? CSColor.white : CSColor.textGrey,
                        selected,
                        'center',
                        1,
                      )}
                    />
                  </CSContainerWidget>
                </button>
              );
            })}
          </div>
        </CSContainerWidget>
      </TitleWithWidget>
    </div>
  );
}
