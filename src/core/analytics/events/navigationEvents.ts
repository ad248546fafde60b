import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEventParams, eventOf } from './BaseEvent';
import { INTERACTIVE_EVENT_NAME, InteractiveParams } from './InteractiveParams';

/** What the member did to a tab of the bottom bar. */
export enum TabBarAction {
  click = 'Click',
}

export class TabBarEventParams extends InteractiveParams {
  constructor(
    readonly tabBarAction: TabBarAction,
    label: string,
  ) {
    super('Navbar', tabBarAction, label);
  }
}

export class TabBarEvent extends eventOf<TabBarEventParams>(
  'TabBarEvent',
  INTERACTIVE_EVENT_NAME,
) {}

/** The host view's class, the same for every screen the app reports. */
export const SCREEN_CLASS = 'MainActivity';

export class ScreenViewParams extends BaseEventParams {
  constructor(
    readonly screenName: string,
    readonly screenClass: string = SCREEN_CLASS,
  ) {
    super();
  }

  get map(): AnalyticsParameters {
    return { screen_name: this.screenName, screen_class: this.screenClass };
  }
}

export class ScreenViewEvent extends eventOf<ScreenViewParams>('ScreenViewEvent', 'screen_view') {}
