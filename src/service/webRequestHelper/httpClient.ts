/** A call that did not end in an answer within its time-outs, or whose connection failed. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  constructor(
    readonly code: 'connect_timeout' | 'receive_timeout' | 'transport',
    message: string,
  ) {
    super(message);
  }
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
    try {
      const response = await this.options.fetch(url, { ...init, signal: abort.signal });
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
      throw new HttpClientError('transport', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
  }
}
