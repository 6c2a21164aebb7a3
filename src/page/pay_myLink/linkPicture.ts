import { ImageLib } from '../../lib/imageLib';

/** The stored picture at an address as Base64; null when it cannot be had. */
export type DownloadPicture = (url: string | null | undefined) => Promise<string | null>;

export const downloadPicture: DownloadPicture = (url) => ImageLib.urlImageToBase64(url);

export const failedFallback = '실패하였습니다.';
export const listLoadFallback = '데이터를 불러오지 못했습니다';
