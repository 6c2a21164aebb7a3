import { CSColor } from '../../widget/ui/csColor';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../../widget/ui/elements/csTextStyle';

export const readOnlyRowsTestId = 'seller-read-only-rows';

/** Read-only title/value rows in one grey box; an absent value shows empty. */
export function ReadOnlyRows(props: {
  rows: readonly (readonly [string, string | undefined])[];
  valueColor?: (title: string) => CSColor | undefined;
}) {
  if (props.rows.length === 0) return null;
  return (
    <div className="SellerPage__rows" data-testid={readOnlyRowsTestId}>
      {props.rows.map(([title, value]) => (
        <ContentsWidget
          key={title}
          titleWidth={100}
          titleStyle={CSContentsTitleTextStyle(title)}
          contentsStyle={CSContentsTextStyle(value ?? '', 13, props.valueColor?.(title) ?? CSColor.text)}
        />
      ))}
    </div>
  );
}
