import { defineRecord, f } from './jsonRecord';

/** One banner of the banner slider; both pictures are file names in the web host's "/img/app/" folder. */
export class BannerInfoData extends defineRecord('BannerInfoData', {
  banner: f.text('banner'),
  background: f.text('background'),
  /** Opened when the banner is tapped. */
  url: f.text('url'),
}) {}
