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

/**
 * The base of interaction parameters with a fixed category and action; the label is given,
 * or `defaultLabel` when the event always says the same.
 *
 *     export class LoggedInParams extends interactiveParamsOf('Interacciones Login', 'Respuesta', '¡Listo!') {}
 */
export function interactiveParamsOf(
  category: string,
  action: string,
): new (label: string) => InteractiveParams;
export function interactiveParamsOf(
  category: string,
  action: string,
  defaultLabel: string,
): new (label?: string) => InteractiveParams;
export function interactiveParamsOf(category: string, action: string, defaultLabel?: string) {
  return class extends InteractiveParams {
    constructor(label: string | undefined = defaultLabel) {
      super(category, action, label ?? '');
    }
  };
}
