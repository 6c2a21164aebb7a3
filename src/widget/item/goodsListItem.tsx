/*
 * Lays out a goods record as a card with a picture, text lines and two buttons, and turns taps
 * into onAction calls carrying the record and a CRUDType. Editing can be reached by its button or
 * by a tap on the card, and both send UPDATE, while DELETE comes from its button alone. The
 * component keeps no state.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { TaxType } from '../../data/model/type/taxType';
import { btnPair } from '../ui/elements/btnPair';
import { CSOvalWidget, CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { amountText, GoodsImage, ItemLine } from './goodsItemParts';

export const goodsListItemTestId = 'goods-list-item';

/** A goods card of the catalogue page: name with its tax pill, category and price; delete and edit. */
export function GoodsListItem(props: { onAction(goods: GoodsData, type: CRUDType): void; goods: GoodsData }) {
  const { goods, onAction } = props;
  // Any flag other than TaxType.TAX, an absent one included, counts as tax-free. The one boolean
  // picks both the pill's text and its colour, so the two cannot disagree.
  const isTax = goods.goodsTaxFlag === TaxType.TAX;
  // An empty category name falls back just as an absent one does, because of ||.
  return (
    <BaseItem
      testId={goodsListItemTestId}
      leading={<GoodsImage url={goods.goodsImage} />}
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.DELETE, () => onAction(goods, CRUDType.DELETE)),
        btnPair(BtnType.UPDATE, () => onAction(goods, CRUDType.UPDATE)),
      ]}
      onTap={() => onAction(goods, CRUDType.UPDATE)}
      body={
        <div className="GoodsItem__lines">
          <div className="GoodsItem__titleRow">
            <div className="GoodsItem__fill">
              <ItemLine text={goods.goodsName} fontType={ItemFontType.TITLE} />
            </div>
            <CSOvalWidget
              text={isTax ? '과세' : '면세'}
              hPadding={7}
              height={17}
              style={
                isTax ? CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR : CSOvalWidgetStyle.ORANGE_OPACITY_COLOR
              }
              isBold={false}
            />
          </div>
          <ItemLine
            text={`카테고리: ${goods.categoryName || '미지정'}`}
            fontType={ItemFontType.NORMAL_GRAY}
          />
          <ItemLine text={amountText(goods.goodsPrice)} fontType={ItemFontType.PRICE_BLACK} />
        </div>
      }
    />
  );
}
