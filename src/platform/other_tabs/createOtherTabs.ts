import { noOtherTabs, type OtherTabs } from './OtherTabs';

/** The device runs one copy of the app. */
export function createOtherTabs(): OtherTabs {
  return noOtherTabs;
}
