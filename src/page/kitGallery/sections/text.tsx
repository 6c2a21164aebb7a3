/*
 * Static samples of the text and image widgets, with no state and no tap log. The text part steps
 * through size, colour, weight, alignment and line limits; the image part compares fit modes and
 * then shows small icons. Both are exported as gallery sections.
 */
import { CSColor } from '../../../widget/ui/csColor';
import { CsImageWidget } from '../../../widget/ui/elements/csImageWidget';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { GallerySample } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * One sentence reused by the wrapping samples, so the line limit is what differs between them. The
 * two-line sample joins it to itself to have more text to cut.
 */
const long = '오늘 결제된 금액은 아메리카노 4,500원, 라떼 5,000원, 케이크 6,500원으로 모두 16,000원입니다.';

/**
 * The style arguments are positional: text, size, colour, bold, alignment, line limit. Setting a
 * limit therefore means spelling out false and 'start' first. The last sample passes undefined as
 * text, which the label expects to show as empty.
 */
function Texts() {
  return (
    <>
      <GallerySample label="20 pt bold, text colour">
        <CSTextWidget textStyle={CSTextStyle('판매자 홈', 20, CSColor.text, true)} />
      </GallerySample>
      <GallerySample label="14 pt grey, centred">
        <CSTextWidget
          textStyle={CSTextStyle('등록된 상품이 없습니다.', 14, CSColor.textGrey, false, 'center')}
        />
      </GallerySample>
      <GallerySample label="15 pt theme, end">
        <CSTextWidget textStyle={CSTextStyle('16,000원', 15, CSColor.theme, true, 'end')} />
      </GallerySample>
      <GallerySample label="no maxLines: wraps" testId="text-wrap">
        <CSTextWidget textStyle={CSTextStyle(long, 14, CSColor.text)} />
      </GallerySample>
      <GallerySample label="maxLines 1: ellipsis" testId="text-one">
        <CSTextWidget textStyle={CSTextStyle(long, 14, CSColor.text, false, 'start', 1)} />
      </GallerySample>
      <GallerySample label="maxLines 2: ellipsis" testId="text-two">
        <CSTextWidget textStyle={CSTextStyle(long + long, 14, CSColor.text, false, 'start', 2)} />
      </GallerySample>
      <GallerySample label="absent text: empty">
        <CSTextWidget textStyle={CSTextStyle(undefined, 14, CSColor.text)} />
      </GallerySample>
    </>
  );
}

/**
 * The logo appears three times to compare fits: contain gets a 120 x 40 box, while cover and fill
 * share a 60 x 40 box, where cropping and distortion can be told apart. Images without a fit use
 * the widget's default, which the first label names as scale down.
 */
function Images() {
  return (
    <>
      <GallerySample label="pay_path_card.png 60 x 60, scale down">
        <CsImageWidget imgName="pay_path_card.png" width={60} height={60} />
      </GallerySample>
      <GallerySample label="logo_fernix.png 120 x 40, contain · cover · fill">
        <div style={{ display: 'flex', gap: 8 }}>
          <CsImageWidget imgName="logo_fernix.png" width={120} height={40} fit="contain" />
          <CsImageWidget imgName="logo_fernix.png" width={60} height={40} fit="cover" />
          <CsImageWidget imgName="logo_fernix.png" width={60} height={40} fit="fill" />
        </div>
      </GallerySample>
      <GallerySample label="the kit's own icons">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CsImageWidget imgName="prev.png" width={10} height={18} />
          <CsImageWidget imgName="checkbox_on.png" width={17} height={17} fit="cover" />
          <CsImageWidget imgName="checkbox_off.png" width={17} height={17} fit="cover" />
          <CsImageWidget imgName="arrow_select_down.png" width={14} height={7} />
          <CsImageWidget imgName="stepper_minus_btn.png" width={22} height={22} />
          <CsImageWidget imgName="stepper_plus_btn.png" width={22} height={22} />
          <CsImageWidget imgName="del.png" width={8} height={8} />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Neither entry sets a layout, as both consist of ordinary samples.
 */
export const gallerySections: GallerySection[] = [
  { id: 'csTextWidget', title: 'CSTextWidget', render: () => <Texts /> },
  { id: 'csImageWidget', title: 'CsImageWidget', render: () => <Images /> },
];
