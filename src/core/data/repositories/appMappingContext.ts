import { tzParse } from '@/localization/helpers/timezoneHelper';

import type { CmsMappingContext } from '../models/cms/CmsMappingContext';

/** Server dates read in the app's time zone; the device's clock. */
export const appMappingContext: CmsMappingContext = {
  parseDate: tzParse,
  now: () => new Date(),
};
