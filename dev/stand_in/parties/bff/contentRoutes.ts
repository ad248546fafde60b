/*
 * Serves CMS views, products and recommendations from shared state, with no sign-in needed.
 * Nothing here changes that state, and a member gets the same answer as a guest.
 */
import type { StandInContext } from '../../context';
import { HttpError, type Router } from '../../http/Router';
import { bffRoute, jsonObject, ok, V1 } from './bffRoute';
import { type BffState, type Json, text } from './BffState';

const skuOf = (product: Json) => text(product.sku ?? product.id);

export function contentRoutes(router: Router, state: BffState, context: StandInContext): void {
  const open = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'public', handler);
  // Every content view, the account, benefits and FAQ views included, by its view name.
  router.get(
    `${V1}/cms/:viewName`,
    open(({ req }) => {
      const view = context.state.cmsViews.get(req.params.viewName ?? '');
      if (!view) throw new HttpError(404, 'View not found');
      return ok(view);
    }),
  );

  router.post(
    `${V1}/products/recommendations`,
    open(({ req }) => {
      // Called only for its check: a body that is not an object gives 400, and its content does
      // not affect the answer.
      jsonObject(req);
      return ok(state.catalogue.products);
    }),
  );
  router.get(
    `${V1}/recommendations`,
    open(({ req }) => {
      const type = req.query.get('type');
      // The asked type is spread last, so it replaces the catalogue's own. A missing or empty one
      // leaves that as it is.
      return ok({ ...state.catalogue.recommendations, ...(type ? { type } : {}) });
    }),
  );
  router.get(
    `${V1}/products/sku-list/:skus`,
    open(({ req }) => {
      const wanted = (req.params.skus ?? '').split(',').map((sku) => sku.trim());
      // Products come in catalogue order, not in the order asked; unknown SKUs are left out
      // without an error.
      return ok(state.catalogue.products.filter((product) => wanted.includes(skuOf(product))));
    }),
  );
}
