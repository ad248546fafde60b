import type { HttpException } from '@/core/services/http/HttpException';
import type { HttpRequest, HttpResponse } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

/** The capture stage's name in the chain. */
export const CAPTURE_STAGE_NAME = 'NetworkInspectorCaptureInterceptor';

/** The stage that records exchanges (`ZoInspectorInterceptor`): it passes on what it is given. */
export interface RecordingStage {
  onRequest(request: HttpRequest): Promise<HttpRequest>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  onError(error: HttpException): Promise<HttpException>;
}

/**
 * Stage 10 as start-up builds it: while the remote flag enables the inspector, every exchange
 * goes through the recording stage, whose code is loaded with the first one; while it does not,
 * nothing is loaded. A recording stage that cannot be loaded leaves the exchange as it is, and
 * is asked for again at the next exchange.
 */
export class InspectorCaptureStage implements Interceptor {
  readonly name = CAPTURE_STAGE_NAME;
  private recording: Promise<RecordingStage | undefined> | undefined;

  constructor(
    private readonly isEnabled: () => boolean,
    private readonly loadRecording: () => Promise<RecordingStage>,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const stage = await this.active();
    return stage ? stage.onRequest(request) : request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const stage = await this.active();
    return stage ? stage.onResponse(response) : response;
  }

  async onError(error: HttpException): Promise<HttpException> {
    const stage = await this.active();
    return stage ? stage.onError(error) : error;
  }

  private active(): Promise<RecordingStage | undefined> | undefined {
    if (!this.isEnabled()) return undefined;
    this.recording ??= this.loadRecording().catch(() => {
      this.recording = undefined;
      return undefined;
    });
    return this.recording;
  }
}
