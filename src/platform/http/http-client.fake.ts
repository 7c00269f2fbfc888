import { HttpResponse, SocketError } from './http-client';
import type { HttpClient, HttpPostOptions, HttpRequest, HttpRequestOptions } from './http-client';

/** What the fake server answers; 200 with an empty body unless told otherwise. */
export interface FakeHttpAnswer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface FakeHttpClientOptions {
  /** Answers each request; it may be async to hold a request open. */
  readonly respond?: (request: HttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;
  /** Every request fails as a lost network does, with `SocketError`. */
  readonly failNetwork?: boolean;
}

/** A client whose server is a function of the test; it keeps every request it was given. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly respond: NonNullable<FakeHttpClientOptions['respond']>;
  private readonly failNetwork: boolean;

  constructor(options: FakeHttpClientOptions = {}) {
    this.respond = options.respond ?? (() => ({}));
    this.failNetwork = options.failNetwork ?? false;
  }

  get(url: string, { headers = {} }: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: string, { headers = {}, body }: HttpPostOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body });
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.failNetwork) throw new SocketError(request.url);
    const { status = 200, body = '', headers = {} } = await this.respond(request);
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return new HttpResponse(status, bytes, headers);
  }
}
