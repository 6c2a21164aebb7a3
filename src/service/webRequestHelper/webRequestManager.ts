import { AppResult, type AppResultOutcome } from '../../data/model/common/appResult';
import { cardFieldKeys } from '../../data/model/request/cardManualPaymentReqData';
import { PaymentResData } from '../../data/model/request/paymentResData';
import { CommandType } from '../../data/model/type/commandType';
import type { ScreenContext } from '../../controller/loadingDialogController';
import { JsonDecryptor } from '../../lib/jsonDecryptor';
import { isJsonObject, parseOrdered } from '../../lib/orderedJson';
import { type HttpAnswer, HttpClient, HttpClientError } from './httpClient';
import {
  cardCommands,
  convertToParamMap,
  prepareRequestPayload,
  type RequestPayload,
  requestJson,
} from './requestPayload';
import { type WebRequestConfig, webRequestConfig } from './webRequestConfig';

/** A request record, a `DynamicReqData`, or absent. */
export type RequestRecord = { toJson(): unknown } | undefined;

/** A file part of an upload. */
export interface UploadFile {
  bytes: Uint8Array;
  fileName: string;
}

class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
}

/** An answer status outside 200 to 299. */
class StatusFailure extends RequestFailure {
  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const urls: ReadonlyMap<CommandType, ['api' | 'nfc', string]> = new Map<CommandType, ['api' | 'nfc', string]>(
  [
    [CommandType.CARD_MANUAL_PAYMENT, ['api', '/api/appCardPay.html']],
    [CommandType.CARD_MANUAL_PAYMENTST, ['api', '/api/appCardst.html']],
    [CommandType.KCP_CARD_PAYMENT, ['api', '/api/rapiCardReaderPay.html']],
    [CommandType.NFC_P2P, ['nfc', '/napi/ssPayMessage']],
    [CommandType.NFC_PAYWAVE_PAYPASS, ['nfc', '/napi/pwPayMessage']],
    [CommandType.NFC_PAYON, ['nfc', '/napi/otcMessage']],
  ],
);

// Card payments whose answer must carry an approval number before it counts as a whole answer.
const cardPaymentCommands: readonly CommandType[] = [
  CommandType.CARD_MANUAL_PAYMENT,
  CommandType.KCP_CARD_PAYMENT,
];

function failed<T>(outcome: AppResultOutcome): AppResult<T> {
  const result = new AppResult<T>();
  result.state = '0';
  result.outcome = outcome;
  return result;
}

/**
 * Whether a call that ended without a readable answer may have been carried out. Before sending, or when the
 * client knows the request never left, it surely was not; once sent, only a 4xx answer is a refusal. A 5xx
 * (or any other status), a time-out, a dropped connection and an unreadable answer leave it open.
 */
export function outcomeOf(error: unknown, sent: boolean): AppResultOutcome {
  if (!sent) return 'failed';
  if (error instanceof StatusFailure)
    return error.status >= 400 && error.status <= 499 ? 'failed' : 'unknown';
  if (error instanceof HttpClientError) return error.mayHaveReached ? 'unknown' : 'failed';
  return 'unknown';
}

function answerText(answer: HttpAnswer): string {
  if (answer.status < 200 || answer.status > 299) throw new StatusFailure(answer.status);
  return strictUtf8.decode(answer.body);
}

/** The pairs of a card endpoint's answer line; a later key wins, a piece without exactly one "=" is skipped. */
export function parseCardAnswer(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) continue;
    out.set(parts[0], decodeURIComponent(parts[1].replaceAll('+', ' ')));
  }
  return out;
}

function parseObject(text: string): Map<string, unknown> {
  const parsed = parseOrdered(text);
  if (!isJsonObject(parsed)) throw new RequestFailure('answer is not a JSON object');
  return parsed as Map<string, unknown>;
}

/**
 * The one road to the servers. A service makes a new manager for each call; every call builds its own client.
 * No failure leaves as an error: transport, time-out, status and decryption failures all come back as a result
 * with state "0", no message and an empty `jsonData`, with the overlay hidden; its `outcome` tells a refusal
 * ("failed") from a request that may have been carried out ("unknown"). Nothing is retried or logged.
 */
export class WebRequestManager<T = unknown> {
  constructor(private readonly config: WebRequestConfig = webRequestConfig()) {}

  createDio(): HttpClient {
    const { connectTimeoutMs, receiveTimeoutMs, fetch } = this.config;
    return new HttpClient({ connectTimeoutMs, receiveTimeoutMs, fetch });
  }

  /**
   * The TLS trust of the client. A browser always verifies against the platform's trust store and offers no
   * way to pin roots, so there is no context of our own to hand out.
   */
  static getSecurityContext(): undefined {
    return undefined;
  }

  /** Encrypted multipart post of one command; card commands go as plain fields and answer in pairs. */
  async post(
    request: RequestRecord,
    command: CommandType,
    context?: ScreenContext,
    isShowLoadingDialog = false,
  ): Promise<AppResult<T>> {
    let iv = '';
    return this.exchange(
      this.overlayFor(context, isShowLoadingDialog),
      async () => {
        const json = requestJson(request);
        if (!isJsonObject(json)) throw new RequestFailure('request has no JSON object');
        const parameters = convertToParamMap(json as Map<string, unknown>);
        const payload = await prepareRequestPayload(command, parameters, this.config);
        if (command === CommandType.CARD_MANUAL_PAYMENT) this.refuseUnsealedCardFields(payload);
        iv = payload.hash;
        const body = new FormData();
        for (const [name, value] of payload.formFields) body.append(name, value);
        return [this.urlOf(command), { method: 'POST', body }];
      },
      (answer) => {
        const text = answerText(answer);
        return cardCommands.includes(command) ? this.cardResult(command, text) : this.jsonResult(text, iv);
      },
    );
  }

  /** Plain JSON post of an NFC payment to the relay, with the overlay shown throughout. */
  async nfcPost(
    request: { toJsonText(): string },
    command: CommandType,
    context?: ScreenContext,
  ): Promise<AppResult<T>> {
    return this.exchange(
      this.overlayFor(context, true),
      async () => [
        this.urlOf(command),
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: request.toJsonText() },
      ],
      (answer) => {
        const result = new AppResult<T>();
        result.setNFCPaymentJsonData(parseObject(answerText(answer)) as never);
        return result;
      },
    );
  }

  /** The card and signature images of a payment: text fields first, then the file parts. */
  async multiPartUpload(
    context: ScreenContext,
    files: ReadonlyMap<string, UploadFile>,
    fields: ReadonlyMap<string, string>,
  ): Promise<AppResult<T>> {
    return this.exchange(
      this.overlayFor(context, true),
      async () => {
        const body = new FormData();
        for (const [name, value] of fields) body.append(name, value);
        for (const [name, file] of files)
          body.append(name, new Blob([file.bytes as BlobPart]), file.fileName);
        return [`${this.config.hosts.api}/api/saveImg.html`, { method: 'POST', body }];
      },
      (answer) => {
        if (answer.status < 200 || answer.status > 299) throw new StatusFailure(answer.status);
        const result = new AppResult<T>();
        result.state = '1';
        return result;
      },
    );
  }

  /** JSON read of a side endpoint; nothing is decrypted and a 2xx answer counts as success. */
  async get(
    context: ScreenContext,
    isShowLoadingDialog: boolean,
    url: string,
    header?: Readonly<Record<string, string>>,
  ): Promise<AppResult<T>> {
    return this.exchange(
      this.overlayFor(context, isShowLoadingDialog),
      async () => [url, { method: 'GET', headers: header ? { ...header } : undefined }],
      (answer) => {
        const result = new AppResult<T>();
        result.setJsonData(parseObject(answerText(answer)) as never);
        result.state = '1';
        return result;
      },
    );
  }

  /**
   * One exchange: builds the client and the request, sends it and reads the answer, hiding the overlay once
   * the answer is in. Every failure becomes a result with state "0", no message and an outcome that says
   * whether the request may have reached the server.
   */
  private async exchange(
    overlay: { hide(): void },
    prepare: () => Promise<[string, RequestInit]>,
    read: (answer: HttpAnswer) => AppResult<T>,
  ): Promise<AppResult<T>> {
    let sent = false;
    try {
      const client = this.createDio();
      const [url, init] = await prepare();
      sent = true;
      const answer = await client.send(url, init);
      overlay.hide();
      return read(answer);
    } catch (e) {
      overlay.hide();
      return failed(outcomeOf(e, sent));
    }
  }

  /** Shows the overlay when asked; the returned hide acts once, so a failure after the answer hides nothing twice. */
  private overlayFor(context: ScreenContext, show: boolean): { hide(): void } {
    if (!show) return { hide: () => {} };
    const { overlay } = this.config;
    overlay.show(context);
    let shown = true;
    return {
      hide: () => {
        if (shown) overlay.hide();
        shown = false;
      },
    };
  }

  private urlOf(command: CommandType): string {
    const [host, path] = urls.get(command) ?? ['main', '/api/rapi.html'];
    return `${this.config.hosts[host]}${path}`;
  }

  /**
   * An empty card field means the card-field cipher failed (a valid cipher text is never empty). Sending it
   * would charge nothing and report a server refusal at best, so the payment is not sent.
   */
  private refuseUnsealedCardFields(payload: RequestPayload): void {
    for (const key of cardFieldKeys) {
      if (payload.formFields.get(key) === '') throw new RequestFailure(`card field ${key} not encrypted`);
    }
  }

  /**
   * A card answer is a line of pairs with no closing mark, so a cut line still parses. One without its state,
   * or a payment's success without its approval number, is not a whole answer.
   */
  private cardResult(command: CommandType, text: string): AppResult<T> {
    const res = PaymentResData.fromJson(parseCardAnswer(text));
    if (res.state === '') throw new RequestFailure('card answer without state');
    if (res.state === '1' && res.cardauthnum === '' && cardPaymentCommands.includes(command))
      throw new RequestFailure('card payment answer without approval number');
    const result = new AppResult<T>();
    result.jsonData = new Map(res.toEntries());
    result.state = res.state;
    result.message = res.errorMessage;
    return result;
  }

  private jsonResult(text: string, iv: string): AppResult<T> {
    const result = new AppResult<T>();
    result.setJsonData(new JsonDecryptor(text, iv, this.config.cryptor).result);
    return result;
  }
}
