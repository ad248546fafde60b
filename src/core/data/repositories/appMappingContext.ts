import type { CmsMappingContext } from '@/core/data/models/cms/CmsMappingContext';
import { tzParse } from '@/localization/helpers/timezoneHelper';

/** Server dates read in the app's time zone; the device's clock. */
export const appMappingContext: CmsMappingContext = {
  parseDate: tzParse,
  now: () => new Date(),
};
