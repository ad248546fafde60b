import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('NavigationHelper');

/** Selects the first enabled tab whose route contains `text`; nothing when none does. */
function selectTabContaining(layout: AppLayoutBloc | undefined, text: string): void {
  if (!layout) throw new Error('No AppLayoutBloc can be read here');
  const index = layout.state.enabledItems.findIndex((item) => item.route.includes(text));
  if (index >= 0) layout.add(AppLayoutEvent.tabChanged(index));
}

/** Keeps the bottom bar's selected tab in step with a link. */
export const NavigationHelper = {
  /** The tab whose route contains `route` ("/shop", "/cms"). */
  updateTabIndex(layout: AppLayoutBloc | undefined, route: string): void {
    try {
      selectTabContaining(layout, route);
    } catch (error) {
      log.debug(`Error update tab index: ${String(error)}`);
    }
  },

  /** The tab whose route names the view (home matches "/cms?viewName=home&showFab=true"). */
  updateTabIndexForCmsView(layout: AppLayoutBloc | undefined, viewName: string): void {
    try {
      selectTabContaining(layout, viewName);
    } catch (error) {
      log.info(`⚠️ Error al actualizar tab index: ${String(error)}`);
    }
  },
};
