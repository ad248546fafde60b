/*
 * Translates the inspector's entities to SQL rows and back, guided by the column maps of the
 * schema. Both directions walk the same map, so a field and its column stay paired, and whatever
 * the map doesn't name is dropped without an error. The mappers at the end only bind the two
 * generic functions to the request or the response map.
 */
import type { HttpRequest, HttpResponse } from '@/network_inspector/domain/HttpActivity';
import type { SqlRow, SqlValue } from '@/platform/sql/SqlDatabase';

import { REQUEST_COLUMNS, RESPONSE_COLUMNS } from './schema';

/** An http_requests row by its column names. */
export type HttpRequestModel = Readonly<Record<string, SqlValue>>;
/** An http_responses row by its column names. */
export type HttpResponseModel = Readonly<Record<string, SqlValue>>;

export interface HttpActivityModel {
  readonly request: HttpRequestModel;
  readonly response?: HttpResponseModel;
}

type Columns = Readonly<Record<string, readonly [column: string, type: string]>>;

/** The row of an entity: every present field under its column; the id is the database's. */
function toRow(entity: object, columns: Columns): HttpRequestModel {
  const row: Record<string, SqlValue> = {};
  for (const [field, [column]] of Object.entries(columns)) {
    const value = (entity as Record<string, unknown>)[field];
    // Values other than texts and numbers get no entry, so the INSERT built from the row's keys
    // doesn't name their columns.
    if (field !== 'id' && (typeof value === 'string' || typeof value === 'number')) {
      row[column] = value;
    }
  }
  return row;
}

/**
 * A null column leaves its field absent instead of null. The cast to `T` checks nothing: the map
 * and the entity type have to agree.
 */
function fromRow<T>(row: SqlRow, columns: Columns): T {
  const entity: Record<string, string | number> = {};
  for (const [field, [column]] of Object.entries(columns)) {
    const value = row[column];
    if (value !== null && value !== undefined) entity[field] = value;
  }
  return entity as T;
}

export const HttpRequestMapper = {
  toModel: (request: HttpRequest): HttpRequestModel => toRow(request, REQUEST_COLUMNS),
  toEntity: (row: SqlRow): HttpRequest => fromRow<HttpRequest>(row, REQUEST_COLUMNS),
};

export const HttpResponseMapper = {
  toModel: (response: HttpResponse): HttpResponseModel => toRow(response, RESPONSE_COLUMNS),
  toEntity: (row: SqlRow): HttpResponse => fromRow<HttpResponse>(row, RESPONSE_COLUMNS),
};
