import { componentVariant } from './componentVariant';

/** The stories strip for one audience. */
export class StoriesEntity extends componentVariant<'storiesEntity', { audience: string }>(
  'storiesEntity',
  { audience: true },
) {}
