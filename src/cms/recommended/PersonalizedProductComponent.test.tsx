/*
 * Renders the component with a real state holder whose fetch stays pending until the test settles
 * it, so one render passes through both the loading and the final state. The shared helper counts
 * the placeholders before settling and hands back the screen afterwards. The cases then cover
 * filled, untitled, failed and empty answers.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { A_VARIANT, aMinimalProductJson } from '@test/product/productJson';
import { act } from '@testing-library/react-native';

import { priceFormatterToken } from '@/app_shared/ports';
import { PersonalizedProductBloc } from '@/cms/bloc/PersonalizedProductBloc';
import { ProductModel } from '@/core/data/models/product/ProductModel';
import { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { ServerFailure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';

import { PersonalizedProductComponent } from './PersonalizedProductComponent';
import { personalizedProductsLoad } from './personalizedProductsLoad';

/**
 * Goes through the JSON model, so the entity has the shape that parsing produces; the sku also
 * makes each name distinct, as in "Product 1".
 */
const product = (sku: string): ProductEntity =>
  ProductModel.fromJson(
    aMinimalProductJson({
      sku,
      name: `Product ${sku}`,
      showAddToCart: true,
      variants: [A_VARIANT],
    }),
  ).toEntity();

async function shown(
  answer: Result<readonly ProductEntity[]>,
  fields: { title?: string; subtitle?: string },
) {
  // Begins as a no-op and is replaced by the promise's resolver once the fetch is called. Settling
  // before that call would do nothing and leave the component loading.
  let settle: (value: Result<readonly ProductEntity[]>) => void = () => undefined;
  const bloc = new PersonalizedProductBloc({
    call: () => new Promise((resolve) => (settle = resolve)),
  });
  const entity = new PersonalizedProductEntity({
    recommendationsEngine: 'e',
    flags: {},
    ...fields,
  });
  // The load is added before rendering because the component only reads the state holder and
  // starts nothing itself.
  bloc.add(personalizedProductsLoad(entity));
  const screen = await renderInTheme(
    <ServiceScope
      entries={[
        existingInstance(priceFormatterToken, () => ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG)),
      ]}
    >
      <PersonalizedProductComponent entity={entity} bloc={bloc} onProductTap={jest.fn()} />
    </ServiceScope>,
  );
  // This must be counted before the answer settles, since the placeholders are gone afterwards.
  const loading = screen.queryAllByTestId('product_card_skeleton').length;
  // The resolver is looked up when the callback runs, and the async act lets the promise's
  // follow-up work and the resulting render finish before the assertions.
  await act(async () => settle(answer));
  return { screen, loading };
}

describe('PersonalizedProductComponent', () => {
  it('shows five placeholders, then one card per product under the title', async () => {
    const { screen, loading } = await shown(Result.success([product('1'), product('2')]), {
      title: 'For you',
      subtitle: 'Picked daily',
    });
    expect(loading).toBe(5);
    expect(screen.getAllByTestId('productCardCarousel')).toHaveLength(2);
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.getByText('Picked daily')).toBeTruthy();
  });

  it('has no header without a title, even with a subtitle', async () => {
    const { screen } = await shown(Result.success([product('1')]), { subtitle: 'Picked daily' });
    expect(screen.getAllByTestId('productCardCarousel')).toHaveLength(1);
    expect(screen.queryByText('Picked daily')).toBeNull();
  });

  // A title is passed in both rows to show that the header disappears together with the strip. The
  // loading id is checked too, so a component stuck on its placeholders cannot pass.
  it.each([
    ['a failure', Result.failure<readonly ProductEntity[]>(new ServerFailure('down'))],
    ['no products', Result.success<readonly ProductEntity[]>([])],
  ])('shows nothing after %s', async (_, answer) => {
    const { screen } = await shown(answer, { title: 'For you' });
    expect(screen.queryByTestId('personalized-products')).toBeNull();
    expect(screen.queryByTestId('personalized-products-loading')).toBeNull();
    expect(screen.queryByText('For you')).toBeNull();
  });
});
