import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEventParams } from './BaseEvent';

/** The name every interaction event shares. */
export const INTERACTIVE_EVENT_NAME = 'event_interactive';

/** Category, action and label: the parameters of an interaction event. */
export abstract class InteractiveParams extends BaseEventParams {
  constructor(
    readonly category: string,
    readonly action: string,
    readonly label: string,
  ) {
    super();
  }

  get map(): AnalyticsParameters {
    return { category: this.category, action: this.action, label: this.label };
  }
}
