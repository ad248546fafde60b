import type { StandInContext } from '../../context';
import { HttpError, type Router } from '../../http/Router';
import { bffRoute, jsonObject, ok, V1 } from './bffRoute';
import { type BffState, type Json, text } from './BffState';

const skuOf = (product: Json) => text(product.sku ?? product.id);

export function contentRoutes(router: Router, state: BffState, context: StandInContext): void {
  const open = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'public', handler);
  const fixed = (pick: () => Json | undefined, name: string) =>
    open(() => {
      const view = pick();
      if (!view) throw new HttpError(404, `There is no ${name} view`);
      return ok(view);
    });

  router.get(
    `${V1}/cms/account`,
    fixed(
      () =>
        state.catalogue.accountView ?? (context.state.cmsViews.get('account') as Json | undefined),
      'account',
    ),
  );
  router.get(
    `${V1}/cms/Benefits`,
    fixed(() => state.catalogue.benefits, 'benefits'),
  );
  router.get(
    `${V1}/cms/frequent-ask-questions`,
    fixed(() => state.catalogue.faq, 'FAQ'),
  );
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
      jsonObject(req);
      return ok(state.catalogue.products);
    }),
  );
  router.get(
    `${V1}/recommendations`,
    open(({ req }) => {
      const type = req.query.get('type');
      return ok({ ...state.catalogue.recommendations, ...(type ? { type } : {}) });
    }),
  );
  router.get(
    `${V1}/products/sku-list/:skus`,
    open(({ req }) => {
      const wanted = (req.params.skus ?? '').split(',').map((sku) => sku.trim());
      return ok(state.catalogue.products.filter((product) => wanted.includes(skuOf(product))));
    }),
  );
}
