import { useReducer } from 'react';
import type { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { CSColor } from '../csColor';
import { CSGridView } from '../csGridView';
import { CSIconStyle, CSTextStyle } from '../elements/csTextStyle';
import { CSTextButtonWidget } from '../elements/csTextButtonWidget';
import { TitleWithWidget } from '../elements/titleWithWidget';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';

export const payTypeTileTestId = (typeName: string) => `pay-type-tile-${typeName}`;

/** The look of a tile by its entry's flags. */
export function payTypeTileLook(entry: SelectPayTypeData): {
  logo: string | undefined;
  labelColor: string;
  isBold: boolean;
  fill: string;
  border: string;
} {
  const frame = entry.isSelected
    ? { fill: CSColor.themeBright, border: CSColor.theme }
    : { fill: CSColor.white, border: CSColor.border };
  if (!entry.isUse) {
    return {
      logo: entry.payType.fixImg,
      labelColor: 'var(--color-text-disabled)',
      isBold: entry.isSelected,
      ...frame,
    };
  }
  // Each pay type has two logos: the coloured one stands for a usable tile, chosen or not.
  return entry.isSelected
    ? { logo: entry.payType.offImg, labelColor: CSColor.theme, isBold: true, ...frame }
    : { logo: entry.payType.offImg, labelColor: CSColor.textGrey, isBold: false, ...frame };
}

/**
 * Flips the entry when it is usable and says whether it did. NOTE mutates: the flag lives in the page's own
 * list, so the page holds the current choice even before `onChanged` reaches it.
 */
export function flipPayType(entry: SelectPayTypeData): boolean {
  if (!entry.isUse) return false;
  entry.isSelected = !entry.isSelected;
  return true;
}

/** The multi-select grid of the pay types a buyer may use. */
export function PayTypeSelectGridWidget(props: {
  title?: string;
  payTypeList: SelectPayTypeData[];
  onChanged(list: SelectPayTypeData[]): void;
  columnCount: number;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = props.payTypeList;
  if (list.length === 0) return null;
  return (
    <TitleWithWidget
      title={props.title}
      titleSize={14}
      colorType={ContainerColorType.TRANSPARENT}
      designType={ContainerDesignType.BOX_NON_PADDING}
    >
      <CSGridView
        crossAxisCount={props.columnCount}
        itemCount={list.length}
        itemHeight={70}
        crossAxisSpacing={6}
        mainAxisSpacing={6}
        itemBuilder={(index) => {
          const entry = list[index];
          const look = payTypeTileLook(entry);
          return (
            <CSTextButtonWidget
              testId={payTypeTileTestId(entry.payType.typeName)}
              onPressed={() => {
                if (!flipPayType(entry)) return;
                redraw();
                props.onChanged(list);
              }}
              iconStyle={look.logo ? CSIconStyle(look.logo, 64, 25) : undefined}
              textStyle={CSTextStyle(entry.payType.name, 12, look.labelColor, look.isBold, 'center', 1)}
              spacing={5}
              bgColor={look.fill}
              isBorder
              borderColor={look.border}
              radius={12}
              width="100%"
              height="100%"
            />
          );
        }}
      />
    </TitleWithWidget>
  );
}
