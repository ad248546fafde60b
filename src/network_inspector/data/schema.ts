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

const ID: DefinitionModel = {
  fields: 'id',
  type: 'INTEGER',
  attribute: 'PRIMARY KEY AUTOINCREMENT',
};

/** http_requests as schema version 2 has it (with cUrl). */
export const httpRequestWithCurl: MapToTable = {
  tabelName: HTTP_REQUESTS,
  definition: [
    ID,
    { fields: 'created_at', type: 'INTEGER' },
    { fields: 'base_url', type: 'TEXT' },
    { fields: 'path', type: 'TEXT' },
    { fields: 'params', type: 'TEXT' },
    { fields: 'method', type: 'TEXT' },
    { fields: 'request_header', type: 'TEXT' },
    { fields: 'request_body', type: 'TEXT' },
    { fields: 'request_size', type: 'INTEGER' },
    { fields: 'request_hash_code', type: 'INTEGER' },
    { fields: 'cUrl', type: 'TEXT' },
  ],
};

export const httpResponse: MapToTable = {
  tabelName: HTTP_RESPONSES,
  definition: [
    ID,
    { fields: 'created_at', type: 'INTEGER' },
    { fields: 'response_header', type: 'TEXT' },
    { fields: 'response_body', type: 'TEXT' },
    { fields: 'response_status_code', type: 'INTEGER' },
    { fields: 'response_status_message', type: 'TEXT' },
    { fields: 'response_size', type: 'INTEGER' },
    { fields: 'error_log', type: 'TEXT' },
    { fields: 'request_hash_code', type: 'INTEGER' },
  ],
};

/** "fields type attribute" of each column, joined by ", ". */
export function columnList(table: MapToTable): string {
  return table.definition
    .map((column) =>
      [column.fields, column.type, column.attribute].filter((part) => part !== undefined).join(' '),
    )
    .join(', ');
}
