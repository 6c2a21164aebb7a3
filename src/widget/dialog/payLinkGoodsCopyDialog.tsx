import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import type { PayLinkData } from '../../data/model/common/payLinkData';
import { TaxType } from '../../data/model/type/taxType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier, useNotifier } from '../../lib/changeNotifier';
import { ImageLib } from '../../lib/imageLib';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { CSColor } from '../ui/csColor';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { btnPair } from '../ui/elements/btnPair';
import { ContentsWidget } from '../ui/elements/contentsWidget';
import { CSCautionDotStyle, CSCautionTextWidget } from '../ui/elements/csCautionTextWidget';
import { CSContainerWidget } from '../ui/elements/csContainerWidget';
import { CSDropdownWidget } from '../ui/elements/csDropdownWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../ui/elements/csTextStyle';
import { BaseDialog } from './baseDialog';
import { wonText } from './wonText';
import './infoDialogs.css';

export const payLinkGoodsCopyDialogTestId = 'pay-link-goods-copy-dialog';

/** A category entry as the dropdown hands it over; the leading "선택" entry has no value. */
export type CategoryChoice = SimpleListData<unknown>;

export type PayLinkGoodsCopyCallback = (
  link: PayLinkData,
  imageBase64: string | null,
  category: CategoryChoice | null,
) => void;

/** A link with a choice of prices keeps them separated by ";": each is shown as an amount. */
export function payLinkPriceText(price: string | undefined): string {
  return (price ?? '')
    .split(';')
    .map((p) => `${wonText(p)}원`)
    .join(', ');
}

class CategoryPick extends ChangeNotifier {
  private entry: CategoryChoice | null = null;

  get chosen(): CategoryChoice | null {
    return this.entry;
  }

  choose(entry: CategoryChoice): void {
    this.entry = entry;
    this.notifyListeners();
  }
}

function PayLinkGoodsCopyContent(props: {
  link: PayLinkData;
  categories: readonly CategoryChoice[];
  pick: CategoryPick;
}) {
  const { link } = props;
  const pick = useNotifier(props.pick);
  const row = (title: string, value: string, color: string) => (
    <ContentsWidget
      titleWidth={100}
      titleStyle={CSContentsTitleTextStyle(title)}
      contentsStyle={CSContentsTextStyle(value, 15, color)}
    />
  );
  return (
    <div className="PayLinkGoodsCopyDialog" data-testid={payLinkGoodsCopyDialogTestId}>
      <div className="PayLinkGoodsCopyDialog__image">
        <CSLoadImageWidget imageUrl={link.image} width={100} height={100} fit="cover" diskCacheWidth={240} />
      </div>
      <CSContainerWidget
        colorType={ContainerColorType.WHITE_GRAY}
        designType={ContainerDesignType.BOX_NON_PADDING}
        style={{ padding: '4px 15px' }}
      >
        <div className="PayLinkGoodsCopyDialog__rows">
          {row('상품명', link.goodname ?? '', CSColor.text)}
          {row('과세/면세', link.taxflag === TaxType.TAX ? '과세' : '면세', CSColor.text)}
          {row('상품금액', payLinkPriceText(link.price), CSColor.theme)}
        </div>
      </CSContainerWidget>
      <CSDropdownWidget
        title="카테고리"
        sheetTitle="카테고리 선택"
        noneTitle="선택"
        hintText="카테고리 선택"
        listData={props.categories}
        selectData={pick.chosen}
        onSelect={(entry) => {
          popTopRoute();
          pick.choose(entry);
        }}
      />
      <CSCautionTextWidget
        text="결제 상품을 복사하여 상품에 추가합니다."
        color={CSColor.red}
        dotStyle={CSCautionDotStyle.STAR}
      />
    </div>
  );
}

/**
 * Copies a pay link's goods into the catalogue. The link's picture is fetched first, so a slow download
 * delays the dialog; a missing or failed picture opens it all the same and the copy goes without one.
 * Settles once the dialog is open, with `closed`, which settles when it has left the stack.
 */
export const PayLinkGoodsCopyDialog = {
  async show(
    categories: readonly CategoryChoice[],
    onCreate: PayLinkGoodsCopyCallback,
    link: PayLinkData,
  ): Promise<{ closed: Promise<unknown> }> {
    const image = await ImageLib.urlImageToBase64(link.image);
    const pick = new CategoryPick();
    const closed = BaseDialog.show(
      [
        btnPair(BtnType.CANCEL, () => popTopRoute()),
        btnPair(BtnType.CREATE, () => {
          popTopRoute();
          onCreate(link, image, pick.chosen);
        }),
      ],
      <PayLinkGoodsCopyContent link={link} categories={categories} pick={pick} />,
      '결제 상품 복사',
    );
    return { closed };
  },
};
