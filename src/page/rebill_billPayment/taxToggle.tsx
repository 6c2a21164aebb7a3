import { CSToggleWidget } from '../../widget/ui/elements/csToggleWidget';

/** "과세/면세" of the billing forms: the first segment is taxable. */
export function TaxToggle(props: { testId: string; isTax: boolean; onChange: (isTax: boolean) => void }) {
  return (
    <div data-testid={props.testId}>
      <CSToggleWidget
        title="과세/면세"
        toggleList={['과세', '면세']}
        selectIndex={props.isTax ? 0 : 1}
        onTap={(index) => props.onChange(index === 0)}
      />
    </div>
  );
}
