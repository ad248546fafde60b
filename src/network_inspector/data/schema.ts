import type { HttpRequest, HttpResponse } from '@/network_inspector/domain/HttpActivity';

/** One column of a table definition. */
export interface DefinitionModel {
  readonly fields?: string;
  readonly type?: string;
  readonly attribute?: string;
}

/** A table and its columns, as the database creates it. */
export interface MapToTable {
  readonly tabelName?: string;
  readonly definition: readonly DefinitionModel[];
}

export const HTTP_REQUESTS = 'http_requests';
export const HTTP_RESPONSES = 'http_responses';

/** A column's name in its table and its type. */
type Column = readonly [name: string, type: 'INTEGER' | 'TEXT'];

/** A table's columns by the entity field each one holds, in the table's order. */
export type Columns<T> = { readonly [K in keyof Required<T>]: Column };

/** http_requests as schema version 2 has it (with cUrl). */
export const REQUEST_COLUMNS = {
  id: ['id', 'INTEGER'],
  createdAt: ['created_at', 'INTEGER'],
  baseUrl: ['base_url', 'TEXT'],
  path: ['path', 'TEXT'],
  params: ['params', 'TEXT'],
  method: ['method', 'TEXT'],
  requestHeader: ['request_header', 'TEXT'],
  requestBody: ['request_body', 'TEXT'],
  requestSize: ['request_size', 'INTEGER'],
  requestHashCode: ['request_hash_code', 'INTEGER'],
  cUrl: ['cUrl', 'TEXT'],
} as const satisfies Columns<HttpRequest>;

export const RESPONSE_COLUMNS = {
  id: ['id', 'INTEGER'],
  createdAt: ['created_at', 'INTEGER'],
  responseHeader: ['response_header', 'TEXT'],
  responseBody: ['response_body', 'TEXT'],
  responseStatusCode: ['response_status_code', 'INTEGER'],
  responseStatusMessage: ['response_status_message', 'TEXT'],
  responseSize: ['response_size', 'INTEGER'],
  errorLog: ['error_log', 'TEXT'],
  requestHashCode: ['request_hash_code', 'INTEGER'],
} as const satisfies Columns<HttpResponse>;

/** The table of `columns`; its `id` column is the database's own row number. */
const tableOf = (tabelName: string, columns: Readonly<Record<string, Column>>): MapToTable => ({
  tabelName,
  definition: Object.entries(columns).map(([field, [fields, type]]) =>
    field === 'id' ? { fields, type, attribute: 'PRIMARY KEY AUTOINCREMENT' } : { fields, type },
  ),
});

export const httpRequestWithCurl = tableOf(HTTP_REQUESTS, REQUEST_COLUMNS);
export const httpResponse = tableOf(HTTP_RESPONSES, RESPONSE_COLUMNS);

/** "fields type attribute" of each column, joined by ", ". */
export function columnList(table: MapToTable): string {
  return table.definition
    .map((column) =>
      [column.fields, column.type, column.attribute].filter((part) => part !== undefined).join(' '),
    )
    .join(', ');
}
