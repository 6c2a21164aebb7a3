import { ImageLib } from '../../lib/imageLib';
import { encodeBase64 } from '../../lib/orvaneAesCryptor';

/** A picked picture made ready to send, as Base64; null when it is no picture the app can read. */
export type ShrinkPicture = (base64: string) => Promise<string | null>;

/** The stored picture at an address as Base64; null when it cannot be had. */
export type DownloadPicture = (url: string | null | undefined) => Promise<string | null>;

export const pictureUnreadableText = '이미지를 불러오지 못했습니다.';

/** Like every picture the app uploads: 300 pixels wide, JPEG. */
export const shrinkPicture: ShrinkPicture = async (base64) => {
  try {
    return encodeBase64(await ImageLib.resizing(base64));
  } catch {
    return null;
  }
};

export const downloadPicture: DownloadPicture = (url) => ImageLib.urlImageToBase64(url);

export const failedFallback = '실패하였습니다.';
export const listLoadFallback = '데이터를 불러오지 못했습니다';
