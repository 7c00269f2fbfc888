/**
 * Thrown when the network itself fails: no connection, a failed host lookup, a refused or reset
 * connection, or a request the browser blocks before any answer. It names the host only: a
 * URL's query may carry an API key.
 */
export class SocketError extends Error {
  readonly host: string;

  constructor(url: string) {
    const host = hostOf(url);
    super(`Network error: could not reach ${host}.`);
    this.name = 'SocketError';
    this.host = host;
  }
}

/** Thrown by `HttpResponse.text` when the body is not valid text in its charset. */
export class HttpBodyDecodingError extends Error {
  constructor(
    readonly charset: string,
    reason: string,
  ) {
    super(`The response body is not valid ${charset} text: ${reason}.`);
    this.name = 'HttpBodyDecodingError';
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host || 'an unknown host';
  } catch {
    return 'an invalid address';
  }
}

function isHttpUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequestOptions {
  /** Headers of the request; none unless given. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpPostOptions extends HttpRequestOptions {
  readonly body?: string;
}

/** One request as the client sends it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

const latin1Names = ['latin1', 'l1', 'iso-8859-1', 'iso_8859-1', 'iso8859-1', 'iso-ir-100'];
const asciiNames = ['us-ascii', 'ascii', 'iso646-us'];

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return (match?.[1] ?? 'utf-8').toLowerCase();
}

/** An answer of the server, whatever its status: an error status is an answer too. */
export class HttpResponse {
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    readonly status: number,
    readonly bodyBytes: Uint8Array,
    headers: Readonly<Record<string, string>> = {},
  ) {
    this.headers = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
  }

  /** Whether the status is a success (200 to 299). */
  get ok(): boolean {
    return this.status >= 200 && this.status < 300;
  }

  /**
   * The body as text in the charset its content type names, UTF-8 when it names none.
   * Decoding is strict: a malformed byte is an error, never a replacement character.
   * @throws HttpBodyDecodingError for malformed bytes or a charset the browser does not know.
   */
  text(): string {
    const charset = charsetOf(this.headers['content-type']);
    // The browser's decoder reads both of these as windows-1252, which is neither.
    if (asciiNames.includes(charset)) {
      const offset = this.bodyBytes.findIndex((byte) => byte > 0x7f);
      if (offset >= 0) throw new HttpBodyDecodingError(charset, `byte ${offset} is not ASCII`);
    }
    if (asciiNames.includes(charset) || latin1Names.includes(charset)) {
      return Array.from(this.bodyBytes, (byte) => String.fromCharCode(byte)).join('');
    }
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      throw new HttpBodyDecodingError(charset, 'the charset is unknown');
    }
    try {
      return decoder.decode(this.bodyBytes);
    } catch {
      throw new HttpBodyDecodingError(charset, 'it holds malformed bytes');
    }
  }
}

/**
 * An HTTP client. Any status the server answers comes back as an `HttpResponse`.
 * Both methods fail with `SocketError` when the network itself fails, and with a `TypeError`
 * for an address that is not an absolute http or https URL.
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, options?: HttpPostOptions): Promise<HttpResponse>;
}

export interface FetchHttpClientOptions {
  readonly fetch?: typeof fetch;
}

/** The browser's `fetch`; it rejects with a `TypeError` only when no answer arrived. */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}) {
  const send = async (request: HttpRequest): Promise<HttpResponse> => {
    if (!isHttpUrl(request.url)) {
      throw new TypeError('An HTTP request needs an absolute http or https address.');
    }
    const doFetch = options.fetch ?? globalThis.fetch;
    try {
      const response = await doFetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return new HttpResponse(response.status, body, Object.fromEntries(response.headers));
    } catch (error) {
      if (error instanceof TypeError) throw new SocketError(request.url);
      throw error;
    }
  };

  return {
    get: (url, { headers = {} } = {}) => send({ method: 'GET', url, headers }),
    post: (url, { headers = {}, body } = {}) => send({ method: 'POST', url, headers, body }),
  } satisfies HttpClient;
}
