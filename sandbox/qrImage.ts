import { QRCodeSVG } from 'qrcode.react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** Where a request's QR image is served; under /img, which the dev and preview proxies forward. */
export const qrImagePath = (reqno: string) => `/img/qr/${reqno}.svg`;

/** The request number of a QR image path's file name, or undefined for any other name. */
export function reqnoOfQrFile(file: string): string | undefined {
  return /^(\d+)\.svg$/.exec(file)?.[1];
}

/** A QR code of `text` as a standalone SVG document, with the quiet zone a scanner needs. */
export function qrSvg(text: string): string {
  return renderToStaticMarkup(
    createElement(QRCodeSVG, { value: text, size: 240, marginSize: 4, xmlns: 'http://www.w3.org/2000/svg' }),
  );
}
