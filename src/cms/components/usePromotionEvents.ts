import { useCallback } from 'react';

import {
  type PromotionFields,
  SelectPromotionEvent,
  SelectPromotionParams,
  ViewPromotionEvent,
  ViewPromotionParams,
} from '@/core/analytics/events/promotionEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';

/** Sends view_promotion and select_promotion through the sinks above; none there, nothing sent. */
export function usePromotionEvents() {
  const view = useOptionalEventEmitter(ViewPromotionEvent);
  const select = useOptionalEventEmitter(SelectPromotionEvent);
  return {
    viewed: useCallback(
      (fields: PromotionFields) =>
        view?.call(new ViewPromotionEvent(new ViewPromotionParams(fields))),
      [view],
    ),
    selected: useCallback(
      (fields: PromotionFields) =>
        select?.call(new SelectPromotionEvent(new SelectPromotionParams(fields))),
      [select],
    ),
  };
}
