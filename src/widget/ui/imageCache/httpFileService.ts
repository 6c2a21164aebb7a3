/**
 * The TLS trust the request path hands out. A browser verifies every connection against its own trust store
 * and has no context to give, so this is always absent here; the type keeps the seam for a native shell.
 */
export type SecurityContext = undefined;

/** One answer of the image cache's downloads. */
export interface FileServiceResponse {
  readonly statusCode: number;
  readonly body: ReadableStream<Uint8Array> | null;
  readonly contentType: string;
  /** When the answer arrived: the reference time of the cached file's validity. */
  readonly receivedAt: Date;
}

/** The image cache's file service: plain GETs on one client. */
export class HttpFileService {
  private readonly client: typeof fetch;

  constructor(
    readonly securityContext: SecurityContext = undefined,
    client: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.client = client;
  }

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<FileServiceResponse> {
    const request = new Headers();
    for (const [name, value] of Object.entries(headers)) request.set(name, value);
    // "cors" on purpose: a host that does not let the app read its pictures fails here, and the caller then
    // leaves that picture to a plain image element.
    const response = await this.client(url, {
      method: 'GET',
      headers: request,
      mode: 'cors',
      credentials: 'omit',
    });
    return {
      statusCode: response.status,
      body: response.body,
      contentType: response.headers.get('content-type') ?? '',
      receivedAt: new Date(),
    };
  }
}
