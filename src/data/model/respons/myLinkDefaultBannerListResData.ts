import { defineRecord, f } from '../common/jsonRecord';

/** The default banners a my-link page may choose, by name, in the server's order. */
export class MyLinkDefaultBannerListResData extends defineRecord('MyLinkDefaultBannerListResData', {
  /** Banner name to image address. */
  banners: f.textMap('banners'),
}) {}
