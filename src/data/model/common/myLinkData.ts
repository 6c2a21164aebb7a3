import { StringExtension } from '../../../extends/stringExtension';
import { defineRecord, f } from './jsonRecord';

/** "shopbanner" of a page that shows its own image instead of a default banner. */
export const OWN_IMAGE_BANNER = 'zz';

/** One my-link page. */
export class MyLinkData extends defineRecord('MyLinkData', {
  /** The page's identity in every my-link request. */
  code: f.text('code'),
  shopnum: f.text('shopnum'),
  shopseq: f.text('shopseq'),
  sellerid: f.text('sellerid'),
  seller_subno: f.text('seller_subno'),
  shopname: f.text('shopname'),
  shopdiv: f.text('shopdiv'),
  shopdetail: f.text('shopdetail'),
  regdate: f.text('regdate'),
  issell: f.text('issell'),
  acdt: f.text('acdt'),
  /** The page's public address. */
  inshopurl: f.text('inshopurl'),
  image: f.text('image'),
  imageurl: f.text('imageurl'),
  /** The chosen default banner's name, or "zz" for the page's own image. */
  shopbanner: f.text('shopbanner'),
  shopbannerurl: f.text('shopbannerurl'),
}) {
  /**
   * The picture to show for the page: its own image when no banner address is set or the own image was
   * chosen, otherwise the chosen banner (also when an own image address is left over from before).
   */
  get shopImage(): string | undefined {
    if (StringExtension.isNullEmpty(this.shopbannerurl)) return this.imageurl;
    if (this.shopbanner === OWN_IMAGE_BANNER) return this.imageurl;
    return this.shopbannerurl;
  }
}
