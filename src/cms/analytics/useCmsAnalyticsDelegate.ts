/*
 * Hands a home list one analytics delegate built from the bar code and offers emitters around it,
 * and keeps that instance across renders.
 */
import { useMemo } from 'react';

import {
  BarCodeInteractiveEvent,
  OffersInteractiveEvent,
} from '@/core/analytics/events/interactiveEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';

import { type CmsAnalyticsDelegate, DefaultCmsAnalyticsDelegate } from './CmsAnalyticsDelegate';

/** The content analytics of a home list, renewed when its view name changes. */
export function useCmsAnalyticsDelegate(viewName: string | undefined): CmsAnalyticsDelegate {
  const barCode = useOptionalEventEmitter(BarCodeInteractiveEvent);
  const offers = useOptionalEventEmitter(OffersInteractiveEvent);
  // A fresh delegate at each render would also renew the tap callback that lists it among its
  // dependencies.
  return useMemo(
    () => new DefaultCmsAnalyticsDelegate({ barCode, offers }, viewName),
    [barCode, offers, viewName],
  );
}
