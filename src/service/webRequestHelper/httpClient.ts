/**
 * A call that did not end in an answer within its time-outs, or whose connection failed. `mayHaveReached` is
 * false only when the request surely never left: the device was offline before the body was handed to the
 * network, or the connection was refused, the host unknown or the TLS handshake failed. Anything else (a
 * time-out, a reset, the network lost after the send, a platform error that says no more) may have come after
 * the server took the request.
 */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  constructor(
    readonly code: 'connect_timeout' | 'receive_timeout' | 'transport',
    message: string,
    readonly mayHaveReached = true,
  ) {
    super(message);
  }
}

// Error codes of a connection that was never made, as Node's fetch reports them in `cause.code`.
const notConnectedCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function causeCode(error: unknown): string | undefined {
  for (let e = error, depth = 0; e && typeof e === 'object' && depth < 4; depth++) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    e = (e as { cause?: unknown }).cause;
  }
  return undefined;
}

/**
 * Whether a fetch that failed before the answer's head may still have delivered the request. Once the body was
 * handed to fetch only a cause that comes before sending says no; the connection's state afterwards says
 * nothing about whether the request had left.
 */
function mayHaveReached(error: unknown): boolean {
  const code = causeCode(error);
  return code === undefined || !notConnectedCodes.has(code);
}

export interface HttpAnswer {
  status: number;
  body: Uint8Array;
}

export interface HttpClientOptions {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  fetch: typeof fetch;
}

export const defaultTimeoutMs = 30_000;

/**
 * The HTTP client of one call. `fetch` has a single abort signal, so the two time-outs share it: the connect
 * time-out runs until the answer's head arrives, then the receive time-out restarts with every chunk of the
 * body. Answers are taken as raw bytes; there is no retry.
 */
export class HttpClient {
  constructor(private readonly options: HttpClientOptions) {}

  async send(url: string, init: RequestInit): Promise<HttpAnswer> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false)
      throw new HttpClientError('transport', 'offline before sending', false);
    const abort = new AbortController();
    let timedOut: HttpClientError | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    const arm = (ms: number, code: 'connect_timeout' | 'receive_timeout') => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = new HttpClientError(code, `${code} after ${ms} ms`);
        abort.abort(timedOut);
        // Not every body stream follows the signal; cancelling the reader ends a pending read in any case.
        reader?.cancel(timedOut).catch(() => {});
      }, ms);
    };
    arm(this.options.connectTimeoutMs, 'connect_timeout');
    let headRead = false;
    try {
      const response = await this.options.fetch(url, { ...init, signal: abort.signal });
      headRead = true;
      const chunks: Uint8Array[] = [];
      let size = 0;
      if (response.body) {
        reader = response.body.getReader();
        for (;;) {
          arm(this.options.receiveTimeoutMs, 'receive_timeout');
          const { done, value } = await reader.read();
          if (timedOut) throw timedOut;
          if (done) break;
          chunks.push(value);
          size += value.length;
        }
      }
      const body = new Uint8Array(size);
      let at = 0;
      for (const chunk of chunks) {
        body.set(chunk, at);
        at += chunk.length;
      }
      return { status: response.status, body };
    } catch (e) {
      if (timedOut) throw timedOut;
      const message = e instanceof Error ? e.message : String(e);
      throw new HttpClientError('transport', message, headRead || mayHaveReached(e));
    } finally {
      clearTimeout(timer);
    }
  }
}
