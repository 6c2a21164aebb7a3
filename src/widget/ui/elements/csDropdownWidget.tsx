import { useRef } from 'react';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { showChoiceSheet } from './listSheetRows';
import { SelectBoxWidget } from './selectBoxWidget';
import { TitleWithWidget } from './titleWithWidget';

export const csDropdownTestId = 'cs-dropdown';

export interface CSDropdownWidgetProps<T> {
  /** An entry of the sheet was tapped; the callback closes the sheet (`popTopRoute`). */
  onSelect: (entry: SimpleListData<T | undefined>) => void;
  /** Awaited before the sheet opens. */
  onTap?: () => Promise<void> | void;
  /** Awaited before the sheet opens; its entries replace `listData` (and the none entry). */
  getListData?: () => Promise<readonly SimpleListData<T>[]>;
  title?: string;
  sheetTitle: string;
  /** An extra first entry without data that stands for no choice ("선택", "전체"). */
  noneTitle?: string;
  sheetSubTitle?: string;
  isRequired?: boolean;
  listData: readonly SimpleListData<T>[];
  selectData?: SimpleListData<T | undefined> | null;
  hintText: string;
  testId?: string;
}

/** The entries the sheet offers: the none entry first when there is one. */
export function dropdownEntries<T>(
  listData: readonly SimpleListData<T>[],
  noneTitle?: string,
): SimpleListData<T | undefined>[] {
  return noneTitle === undefined
    ? [...listData]
    : [new SimpleListData<T | undefined>(noneTitle, undefined), ...listData];
}

/** What the box shows: the chosen entry's title, or nothing (the hint) for no choice or the none entry. */
export function dropdownText<T>(selectData: SimpleListData<T> | null | undefined): string {
  return selectData && selectData.data !== undefined && selectData.data !== null ? selectData.title : '';
}

/**
 * The titled dropdown: a select box that opens the list sheet. A tap while the box is still waiting for
 * `onTap` or `getListData` is ignored, so one sheet at most opens; a loader that fails opens none.
 */
export function CSDropdownWidget<T>(props: CSDropdownWidgetProps<T>) {
  const busy = useRef(false);
  const open = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await props.onTap?.();
      const entries = props.getListData
        ? ([...(await props.getListData())] as SimpleListData<T | undefined>[])
        : dropdownEntries(props.listData, props.noneTitle);
      showChoiceSheet(entries, props.selectData, props.sheetTitle, props.onSelect, {
        subTitle: props.sheetSubTitle,
      });
    } catch {
      // The loader's own failure handling speaks to the seller; the dropdown only stays closed.
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className="CSDropdown" data-testid={props.testId ?? csDropdownTestId}>
      <TitleWithWidget
        title={props.title}
        titleSize={14}
        isRequired={props.isRequired}
        titleAlignment="start"
        colorType={ContainerColorType.TRANSPARENT}
        designType={ContainerDesignType.BOX_NON_PADDING}
      >
        <SelectBoxWidget
          onTap={() => void open()}
          value={dropdownText(props.selectData)}
          hintText={props.hintText}
        />
      </TitleWithWidget>
    </div>
  );
}
