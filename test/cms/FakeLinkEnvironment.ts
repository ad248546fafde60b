import { ManualFrames, RecordingRouter } from '@test/navigation/navigationBuilders';

import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import type { GuestSheetChoice } from '@/app_shared/guest/GuestSheet';
import {
  type CmsLinkContext,
  type CmsLinkEnvironment,
  isAppRouteLocation,
} from '@/cms/links/CmsLinkEnvironment';
import { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

export const SHOP_URL = 'https://shop.velmora.example/start';

/**
 * A link environment that records what a link did, one line per effect, in `effects`:
 * "inApp <url>", "browser <url>", "go <location>", "push <location>", "sheet <route name>",
 * "tab <index>", "choice <guest choice>".
 */
export class FakeLinkEnvironment implements CmsLinkEnvironment {
  readonly effects: string[] = [];
  readonly frames = new ManualFrames();
  private readonly recording = new RecordingRouter();
  guest = false;
  shopUrlValue: string | undefined = SHOP_URL;
  sheetAnswer: GuestSheetChoice | undefined = undefined;

  readonly router = () => ({
    get location() {
      return '/cms/home';
    },
    go: (location: string, options?: { extra?: unknown }) => {
      this.recording.go(location, options);
      this.effects.push(`go ${location}`);
    },
    push: (location: string, options?: { extra?: unknown }) => {
      this.recording.push(location, options);
      this.effects.push(`push ${location}`);
    },
    pop: () => undefined,
    canPop: () => false,
  });
  readonly shopUrl = () => this.shopUrlValue;
  readonly isGuest = () => this.guest;
  readonly openInApp = async (url: string) => {
    this.effects.push(`inApp ${url}`);
  };
  readonly openInBrowser = async (url: string) => {
    this.effects.push(`browser ${url}`);
  };
  readonly afterNextFrame = this.frames.schedule;
  readonly showGuestSheet = async (routeName?: string) => {
    this.effects.push(`sheet ${routeName ?? 'unnamed'}`);
    return this.sheetAnswer;
  };
  readonly onGuestChoice = (choice: GuestSheetChoice) => {
    this.effects.push(`choice ${choice}`);
  };
  readonly isAppRoute = isAppRouteLocation;
}

/** A tab shell whose enabled tabs have these routes; a selected tab is recorded as "tab <index>". */
export function aLayout(effects: string[], routes: readonly string[]): AppLayoutBloc {
  const enabledItems = routes.map(
    (route, order) =>
      new TabBarItem({
        id: `tab${order}`,
        label: '',
        iconName: '',
        route,
        enabled: true,
        order,
        isGuestAllowed: true,
      }),
  );
  return {
    state: { enabledItems },
    add: (event: { fields: { tabIndex?: number } }) => effects.push(`tab ${event.fields.tabIndex}`),
  } as unknown as AppLayoutBloc;
}

export const TAB_ROUTES = ['/cms?viewName=home&showFab=true', '/shop', '/cms?viewName=offers'];

/** A mounted screen in the tab shell of `TAB_ROUTES`. */
export const aLinkContext = (env: FakeLinkEnvironment): CmsLinkContext & { mounted: boolean } => ({
  mounted: true,
  layout: aLayout(env.effects, TAB_ROUTES),
});
