/** A stored request of the network inspector (every field may be absent). */
export interface HttpRequest {
  readonly id?: number;
  /** Capture time, milliseconds since the Unix epoch. */
  readonly createdAt?: number;
  readonly baseUrl?: string;
  readonly path?: string;
  /** The query parameters as a JSON object text. */
  readonly params?: string;
  readonly method?: string;
  /** The headers as a JSON object text, credentials hidden. */
  readonly requestHeader?: string;
  readonly requestBody?: string;
  /** UTF-8 bytes of the stored body text. */
  readonly requestSize?: number;
  /** The request's generated id, also written into its response. */
  readonly requestHashCode?: number;
  readonly cUrl?: string;
}

/** A stored response of the network inspector. */
export interface HttpResponse {
  readonly id?: number;
  readonly createdAt?: number;
  /** The headers as a JSON object text, each name to its list of values. */
  readonly responseHeader?: string;
  readonly responseBody?: string;
  readonly responseStatusCode?: number;
  readonly responseStatusMessage?: string;
  /** UTF-8 bytes of the answer as received, before hiding. */
  readonly responseSize?: number;
  readonly errorLog?: string;
  readonly requestHashCode?: number;
}

/** A request with its response. */
export interface HttpActivity {
  readonly request: HttpRequest;
  readonly response?: HttpResponse;
}

export interface FetchHttpActivitiesParam {
  /** Only activities whose response has one of these codes; none or empty: all. */
  readonly statusCodes?: readonly number[];
}
