import type { ReactElement } from 'react';

import {
  OffersInteractiveEvent,
  type OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';

/** A card whose first half-visible moment is reported once per run as an offers "View". */
export function offersViewReport(
  key: string,
  params: OffersInteractiveParams,
  card: ReactElement,
): ReactElement {
  return (
    <AnalyticsOnFirstVisibility
      key={key}
      eventType={OffersInteractiveEvent}
      params={params}
      elementKey={key}
      threshold={0.5}
      testID={key}
    >
      {card}
    </AnalyticsOnFirstVisibility>
  );
}
