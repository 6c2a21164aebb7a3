import type { ScreenContext } from '../controller/loadingDialogController';
import { AppResult } from '../data/model/common/appResult';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { SignCardReqData } from '../data/model/request/signCardReqData';
import { QuilmarkResData } from '../data/model/respons/quilmarkResData';
import { CommandType } from '../data/model/type/commandType';
import { StringExtension } from '../extends/stringExtension';
import { ImageLib } from '../lib/imageLib';
import { settings } from '../settings';
import { postEmpty } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';
import { type UploadFile, WebRequestManager } from './webRequestHelper/webRequestManager';

/** `signCardUpload` called without the payment number the images belong to. */
export class SignCardUploadError extends Error {
  override readonly name = 'SignCardUploadError';
  readonly code = 'no_mul_no';
}

export interface ETCSvDeps {
  /** Base64 image text to JPEG bytes 300 pixels wide; throws for text that is no decodable image. */
  resize(base64: string): Promise<Uint8Array>;
  quilmarkApiKey(): string;
  /** Where a left-out image is reported: one line, never the image data. */
  warn(line: string): void;
}

const defaultDeps: ETCSvDeps = {
  resize: (base64) => ImageLib.resizing(base64),
  quilmarkApiKey: () => settings.quilmarkApiKey,
  warn: (line) => console.warn(line),
};

/** The upload's file parts in the order sent, with the record field each comes from. */
const imageParts = [
  ['fullCardImg', 'card.jpg'],
  ['cardImg', 'card.jpg'],
  ['signatureImg', 'signature.jpg'],
] as const;

function failedResult<T>(): AppResult<T> {
  const result = new AppResult<T>();
  result.fail();
  result.outcome = 'failed';
  return result;
}

/** The card receipt by e-mail or SMS, the upload of a card payment's images, the e-contract access. */
export class ETCSv {
  constructor(private readonly deps: ETCSvDeps = defaultDeps) {}

  /**
   * Sends the card receipt of a payment by e-mail or SMS; the one of the address and the number the user
   * did not type is the empty text. Plain fields to the card endpoint, answered in pairs.
   */
  recieptPublish(
    context: ScreenContext,
    email: string,
    mulNo: string,
    hpno: string,
  ): Promise<AppResult<EmptyResData>> {
    return postEmpty(
      context,
      new DynamicReqData({ mul_no: mulNo, email, hpno }),
      CommandType.CARD_MANUAL_PAYMENTST,
      false,
    );
  }

  /**
   * Uploads the card and signature images of a completed card payment. An image that does not decode is
   * left out with one warning line and the rest is sent; when every given image was left out nothing is
   * sent and the result fails. Throws `SignCardUploadError` without a payment number.
   */
  async signCardUpload(context: ScreenContext, request: SignCardReqData): Promise<AppResult<EmptyResData>> {
    if (StringExtension.isNullEmpty(request.mulNo)) {
      throw new SignCardUploadError('signCardUpload needs the payment number');
    }
    const fields = new Map([['no', request.mulNo]]);
    const files = new Map<string, UploadFile>();
    let leftOut = 0;
    for (const [part, fileName] of imageParts) {
      const image = request[part];
      if (!StringExtension.isNotNullEmpty(image)) continue;
      try {
        files.set(part, { bytes: await this.deps.resize(image), fileName });
      } catch (error) {
        leftOut++;
        const why = error instanceof Error ? error.name : 'unknown error';
        this.deps.warn(
          `signCardUpload: ${part} of payment ${request.mulNo} left out, not a decodable image (${why})`,
        );
      }
    }
    if (leftOut > 0 && files.size === 0) return failedResult();
    return new WebRequestManager<EmptyResData>().multiPartUpload(context, files, fields);
  }

  /** Reads the e-contract service's access answer; state "1" for any read that succeeds. */
  async connectionQuilmark(context: ScreenContext, url: string): Promise<AppResult<QuilmarkResData>> {
    const result = await new WebRequestManager<QuilmarkResData>().get(context, false, url, {
      'Content-Type': 'application/json; charset=utf-8',
      'x-orvane-quilmark-key': this.deps.quilmarkApiKey(),
    });
    result.data = QuilmarkResData.fromJson(result.jsonData);
    return result;
  }
}
