import { PersonalizedProductsLoad } from '@/cms/bloc/PersonalizedProductEvent';
import type { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';

/** The load a recommended-products component starts its state holder with. */
export const personalizedProductsLoad = (entity: PersonalizedProductEntity) =>
  new PersonalizedProductsLoad({
    engine: entity.recommendationsEngine,
    action: entity.eventName,
    contentZones: [],
    flags: entity.flags,
    personalizeService: entity.personalizeService,
  });
