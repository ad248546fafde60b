import type { HttpRequest } from '@/core/services/http/HttpRequest';

import { hideEmails, hideHeaders, hideRequestData, isPlainObject } from './hiding';

/** The headers as "-H 'name: value'" items, credentials hidden, joined by blanks. */
function headersPart(request: HttpRequest): string {
  return Object.entries(hideHeaders(request.headers))
    .map(([name, value]) => {
      const shown = value.includes('multipart/form-data') ? 'multipart/form-data;' : value;
      return `-H '${name}: ${shown}'`;
    })
    .join(' ');
}

/** The base URL and path with the query parameters, not escaped; e-mails hidden. */
function urlPart(request: HttpRequest): string {
  const url = hideEmails(request.baseUrl + request.path);
  const params = Object.entries(request.query).map(([key, value]) => `${key}=${String(value)}`);
  if (params.length === 0) return url;
  return hideEmails(`${url}${url.includes('?') ? '&' : '?'}${params.join('&')}`);
}

function dataPart(request: HttpRequest, sanitize: boolean): string {
  if (request.method === 'GET') return '';
  if (sanitize) return "-d '[hidden]'";
  return isPlainObject(request.body)
    ? `-d '${JSON.stringify(hideRequestData(request.body))}'`
    : "-d ''";
}

/**
 * The request as a cURL command: exactly one blank on each side of the data part, so a GET has
 * two blanks between its method and the first header. `sanitize` hides the whole body.
 */
export function toCurlCmd(request: HttpRequest, sanitize = false): string {
  return `curl -X ${request.method} ${dataPart(request, sanitize)} ${headersPart(request)} '${urlPart(request)}'`;
}

/** The shorter form of the diagnostic log. */
export function toLogCurl(request: HttpRequest): string {
  if (request.method === 'GET') return `curl ${headersPart(request)} '${urlPart(request)}'`;
  const body =
    isPlainObject(request.body) && Object.keys(request.body).length > 0
      ? `-d '${JSON.stringify(hideRequestData(request.body))}'`
      : "-d ''";
  return `curl -X ${request.method} ${body} ${headersPart(request)} '${urlPart(request)}'`;
}
