import { BannerInfoData } from '../common/bannerInfoData';
import { defineRecord, f } from '../common/jsonRecord';

/** The banners of the banner slider, from the web host's static banner list. */
export class BannerInfoResData extends defineRecord('BannerInfoResData', {
  banner_list: f.records('banner_list', BannerInfoData),
}) {}
