import {
  BarCodeInteractiveEvent,
  BarCodeInteractiveParams,
  OffersInteractiveEvent,
  OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';

/** What the home list reports of the member's interactions. */
export interface CmsAnalyticsDelegate {
  onBarCodeTap(): void;
  onBarCodeBottomSheetView(): void;
  onClubHubViewAllTap(): void;
  onOffersViewAllTap(title: string): void;
}

export interface CmsAnalyticsEmitters {
  readonly barCode?: BaseEventEmitter<BarCodeInteractiveEvent>;
  readonly offers?: BaseEventEmitter<OffersInteractiveEvent>;
}

/** The views whose "View all" actions are reported. */
const OFFERS_VIEWS: ReadonlySet<string> = new Set(['landing-offers', 'offers', 'home']);

const LOYALTY_ID = 'Your loyalty ID';

/** Sends through the sinks of the home list's scope; a missing sink sends nothing. */
export class DefaultCmsAnalyticsDelegate implements CmsAnalyticsDelegate {
  constructor(
    private readonly emitters: CmsAnalyticsEmitters,
    /** The view the home list shows, or none. */
    private readonly viewName: string | undefined,
  ) {}

  onBarCodeTap(): void {
    this.barCode('Scan Loyalty ID', 'Click');
  }

  onBarCodeBottomSheetView(): void {
    this.barCode('Bottom sheet - Scan Loyalty ID', 'View');
  }

  onClubHubViewAllTap(): void {
    this.offers('Home - Vure Rod');
  }

  onOffersViewAllTap(title: string): void {
    const view = this.viewName?.trim().toLowerCase();
    if (view === undefined || !OFFERS_VIEWS.has(view)) return;
    this.offers(`Offers -${title.trim() || 'Offers'}`);
  }

  private barCode(category: string, action: string): void {
    this.emitters.barCode?.call(
      new BarCodeInteractiveEvent(new BarCodeInteractiveParams(category, action, LOYALTY_ID)),
    );
  }

  private offers(category: string): void {
    this.emitters.offers?.call(
      new OffersInteractiveEvent(
        new OffersInteractiveParams({ category, action: 'Click', label: 'View all' }),
      ),
    );
  }
}

const STATUS_LABELS: Readonly<Record<ProgramStateEnum, string>> = {
  defaultState: 'Default',
  inProgress: 'In progress',
  active: 'In progress',
  available: 'In progress',
  earned: 'Claim now',
};

/** The text club-program events carry as "estado" for a program's state. */
export const analyticsStatusLabel = (state: ProgramStateEnum): string => STATUS_LABELS[state];
