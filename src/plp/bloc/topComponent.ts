import { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';

/** A content view name is in force when it is present and not empty. */
export const hasViewName = (name: string | undefined): name is string =>
  name !== undefined && name !== '';

/**
 * The cards component heading a listing: the view's first component when it is a cards
 * component; none for any other first component, an empty view or a failed request.
 */
export async function topCardsOf(
  getCmsView: GetCmsView,
  viewName: string,
): Promise<CardsEntity | undefined> {
  try {
    return (await getCmsView.call(viewName)).when({
      success: (view) => {
        const first = view.components[0];
        return first instanceof CardsEntity ? first : undefined;
      },
      failure: () => undefined,
    });
  } catch {
    return undefined;
  }
}
