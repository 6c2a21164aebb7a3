import { type MyLinkData, OWN_IMAGE_BANNER } from '../../../data/model/common/myLinkData';
import type { MyLinkRegModReqData } from '../../../data/model/request/myLinkRegModReqData';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { StringExtension } from '../../../extends/stringExtension';

/** A ready-made banner: its key as title, its picture's address as value. */
export type Banner = SimpleListData<string>;

/**
 * The top picture of a shop: an own image just picked, or a banner, never both. Picking an image drops the
 * banner and the address shown; choosing a banner shows its address and drops the image.
 */
export class MyLinkPicture {
  private url = '';
  private base64 = '';
  private banner: Banner | null = null;

  /** The address of the picture shown (own image or banner). */
  get imgUrl(): string {
    return this.url;
  }

  /** An own image just taken or picked, as Base64. */
  get base64Img(): string {
    return this.base64;
  }

  get selectedBanner(): Banner | null {
    return this.banner;
  }

  /** A banner is drawn wide, unless an own image was just picked. */
  get isWide(): boolean {
    return this.banner !== null && this.base64 === '';
  }

  /** The picture of a loaded shop: its own image ("zz"), or its banner, marked by key. */
  load(shop: MyLinkData): void {
    this.base64 = '';
    if (shop.shopbanner === OWN_IMAGE_BANNER) {
      this.url = shop.imageurl ?? '';
      this.banner = null;
    } else if (!StringExtension.isNullEmpty(shop.shopbannerurl)) {
      this.url = shop.shopbannerurl;
      this.banner = new SimpleListData(shop.shopbanner ?? '', shop.shopbannerurl);
    }
  }

  pick(base64: string): void {
    this.base64 = base64;
    this.url = '';
    this.banner = null;
  }

  choose(banner: Banner): void {
    this.banner = banner;
    this.url = banner.data;
    this.base64 = '';
  }

  /** Banners are the same when their keys are, whichever answer brought them. */
  isChosen(banner: Banner): boolean {
    return this.banner !== null && this.banner.title === banner.title;
  }

  /**
   * The picture as a save sends it: an own image with "zz", or a banner's key without image; otherwise the
   * request keeps what it holds (a loaded own image and "zz", or nothing for a new shop without picture).
   */
  applyTo(request: MyLinkRegModReqData): void {
    if (this.base64 !== '' && this.banner === null) {
      request.image = this.base64;
      request.shopbanner = OWN_IMAGE_BANNER;
    } else if (this.base64 === '' && this.banner !== null) {
      request.image = undefined;
      request.shopbanner = this.banner.title;
    }
  }
}
