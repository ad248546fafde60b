import type { ClubHubRewardsBloc } from '@/cms/bloc/ClubHubRewardsBloc';
import type { FeaturedCashbackBloc } from '@/cms/bloc/FeaturedCashbackBloc';
import type { FeaturedClubHubBloc } from '@/cms/bloc/FeaturedClubHubBloc';
import type { FeaturedOffersBloc } from '@/cms/bloc/FeaturedOffersBloc';
import {
  ClubHubRewardsLoad,
  FeaturedCashbackLoad,
  FeaturedClubHubLoad,
  FeaturedOffersLoad,
} from '@/cms/bloc/liveLoyaltyEvents';
import type { PersonalizedProductBloc } from '@/cms/bloc/PersonalizedProductBloc';
import { personalizedProductsLoad } from '@/cms/recommended/personalizedProductsLoad';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

/** The live carousels' state-holder factories a content route hands its list (each optional). */
export interface LiveBlocFactories {
  readonly featuredOffers?: () => FeaturedOffersBloc;
  readonly featuredCashback?: () => FeaturedCashbackBloc;
  readonly featuredClubHub?: () => FeaturedClubHubBloc;
  readonly clubHubRewards?: () => ClubHubRewardsBloc;
  /** The recommended products (the stand-alone content page). */
  readonly personalizedProduct?: () => PersonalizedProductBloc;
}

type LiveHolder =
  | FeaturedOffersBloc
  | FeaturedCashbackBloc
  | FeaturedClubHubBloc
  | ClubHubRewardsBloc
  | PersonalizedProductBloc;

/** A factory whose state holder gets its first load (the component's item count) at once. */
function started<B extends LiveHolder>(
  factory: (() => B) | undefined,
  firstLoad: (bloc: B) => void,
): (() => B) | undefined {
  if (!factory) return undefined;
  return () => {
    const bloc = factory();
    firstLoad(bloc);
    return bloc;
  };
}

/**
 * The started state holder of a live component at its position, or none: the route has no
 * factory for its kind, or (cashback offers) the member may not see it.
 */
export function liveBlocFactory(
  component: ComponentEntity,
  factories: LiveBlocFactories,
  showsCashback: boolean,
): (() => LiveHolder) | undefined {
  switch (component.variant) {
    case 'featuredOffers':
      return started(factories.featuredOffers, (bloc) =>
        bloc.add(new FeaturedOffersLoad({ count: component.maxItems })),
      );
    case 'cashbackOffer':
      if (!showsCashback) return undefined;
      return started(factories.featuredCashback, (bloc) =>
        bloc.add(new FeaturedCashbackLoad({ count: component.maxItems })),
      );
    case 'featuredClubHub':
      return started(factories.featuredClubHub, (bloc) =>
        bloc.add(new FeaturedClubHubLoad({ count: component.maxItems })),
      );
    case 'clubHubRewards':
      return started(factories.clubHubRewards, (bloc) =>
        bloc.add(new ClubHubRewardsLoad({ count: component.maxItems })),
      );
    case 'personalizedProduct':
      return started(factories.personalizedProduct, (bloc) =>
        bloc.add(personalizedProductsLoad(component)),
      );
    default:
      return undefined;
  }
}
