/**
 * What the monitoring stage of the HTTP chain needs of real-user monitoring: whether to send
 * a trace-parent header, the session id, and where to report each request.
 */
export interface ZoCoralogixTracing {
  /** True when this run started monitoring and its trace-parent rule accepts the URL. */
  acceptsTraceParent(url: string): boolean;
  /** The monitoring session id; none when monitoring is off or the service fails. */
  getSessionId(): Promise<string | undefined>;
  /** Reports one request's network context (url, host, method, status_code, duration, …). */
  setNetworkRequestContext(context: Readonly<Record<string, unknown>>): Promise<void>;
  /** Reports labels (the retry labels of a request). */
  setLabels(labels: Readonly<Record<string, unknown>>): Promise<void>;
}
