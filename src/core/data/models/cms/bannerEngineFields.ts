/*
 * Supplies one field table and one set of shared-key defaults to both banner kinds, so a change
 * here affects the two together.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type TableModel } from '@/core/data/models/json/tableModel';
import { type BannerEngineEntityFields } from '@/core/domain/entities/cms/VtexAdsCmsEntity';

import { type ComponentFields, componentModel } from './ComponentModel';

/** The keys of "vtex-ads" and "personalized-banners": every one optional. */
export interface BannerEngineModelFields extends ComponentFields, BannerEngineEntityFields {}

const BANNER_ENGINE = {
  bannerEngineType: read.stringOr(''),
  title: read.stringOr(''),
  subtitle: read.stringOr(''),
  showAllText: read.stringOr(''),
  bannersEngine: read.stringOr(''),
};

/** The base class of a banner-engine kind. */
export function bannerEngineModel(name: string): TableModel<BannerEngineModelFields> {
  // An absent isActive reads as false, unlike the promotional card, where it reads as true.
  // Banners therefore have to be switched on explicitly.
  return componentModel(name, BANNER_ENGINE, {
    isActive: false,
    startDate: '',
    endDate: '',
    component: '',
  });
}
