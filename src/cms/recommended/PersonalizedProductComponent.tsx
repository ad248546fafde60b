/*
 * Draws a strip of recommended products from a state holder that its owner has already started.
 * The holder supplies the loading flag, products and failure, while the entity supplies only the
 * header texts. A hook resolves the price formatter once per render and returns a plain function,
 * which the carousel calls by index to build each card.
 */
import { View } from 'react-native';

import { priceFormatterToken } from '@/app_shared/ports';
import type { PersonalizedProductBloc } from '@/cms/bloc/PersonalizedProductBloc';
import { HomeComponentPadding } from '@/cms/components/HomeComponentPadding';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import type { ProductEntity } from '@/core/domain/entities/product/ProductEntity';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { TagInfo } from '@/design_system/zo_design_system/atoms/product_card_helpers/TagInfo';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoProductOfferCard } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductOfferCard';
import {
  ZoProductCardCarousel,
  ZoProductCardCarouselSkeleton,
} from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';

/** Placeholder cards while the recommendations load. */
export const RECOMMENDED_PLACEHOLDERS = 5;

/**
 * Receives both identifiers, so the owner can open the product by either one.
 */
export type ProductTap = (product: { readonly id: string; readonly sku: string }) => void;

export interface PersonalizedProductComponentProps {
  readonly entity: PersonalizedProductEntity;
  /** Started by its owner with `personalizedProductsLoad`, and closed by it. */
  readonly bloc: PersonalizedProductBloc;
  /**
   * Called with the product's own id and sku, not those of the variant whose price is shown.
   */
  readonly onProductTap: ProductTap;
}

const styles = createStyles(() => ({ centred: { alignItems: 'center' } }));

/** The picture and price of a product's first variant. */
function useCardOf(onProductTap: ProductTap) {
  // The formatter is read here and not in the returned function, because hooks may not run inside
  // the carousel's item callback.
  const prices = useScoped(priceFormatterToken);
  return (product: ProductEntity) => {
    // Any of these three may be undefined. A product without variants gets an empty image url, its
    // name as alt text and its brand in place of the price. A price object with amount 0 is still
    // formatted, because the object is tested and not the amount.
    const variant = product.variants[0];
    const price = variant?.prices[0];
    const image = variant?.images[0];
    return (
      <ZoProductOfferCard
        type="carousel"
        imageUrl={image?.url ?? ''}
        altText={image?.altText || product.name}
        title={product.name}
        information={price ? prices.format(price.amount, { withSymbol: true }) : product.brand}
        tagInfo={new TagInfo()}
        onTap={() => onProductTap({ id: product.id, sku: product.sku })}
        showButton={false}
        buttonText=""
      />
    );
  };
}

/** Recommended products: placeholders while loading, nothing when none or failed, else a strip. */
export function PersonalizedProductComponent({
  entity,
  bloc,
  onProductTap,
}: PersonalizedProductComponentProps) {
  const state = useBlocState(bloc);
  const look = useStyles(styles);
  const card = useCardOf(onProductTap);
  // Comes after all the hooks, so their order stays the same when loading ends and a later branch
  // is taken.
  if (state.isLoading) {
    return (
      <View style={look.centred} testID="personalized-products-loading">
        <ZoProductCardCarouselSkeleton type="carousel" itemCount={RECOMMENDED_PLACEHOLDERS} />
      </View>
    );
  }
  const { products } = state;
  // A failure hides the strip even if the state still holds products. The empty view carries no
  // test id and no padding wrapper, so no header or gap from that wrapper remains.
  if (products.length === 0 || state.failure !== undefined) return <View />;
  // The header depends on the title alone: a subtitle without a title is dropped, whereas an empty
  // title still creates the section.
  const { title, subtitle } = entity;
  return (
    <HomeComponentPadding>
      <ZoProductCardCarousel
        testID="personalized-products"
        itemCount={products.length}
        itemBuilder={(index) => card(products[index]!)}
        titleSection={
          title !== undefined ? (
            <ZoTitleSection title={title} subtitle={subtitle} showAction={false} />
          ) : undefined
        }
      />
    </HomeComponentPadding>
  );
}
