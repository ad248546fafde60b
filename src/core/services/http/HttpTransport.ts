import type { HttpRequest, HttpResponse } from './HttpRequest';

/** Sends one request over the wire. Fails with an `HttpException` for every transport error. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
