import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StoriesViewProps } from './StoriesViewTypes';

export const NO_NATIVE_STORIES = 'This build has no stories view';

/**
 * The device build's stories view. The service's native view is not part of this build, so
 * the strip reports one failed load and stays hidden.
 */
export function StoriesView({ height, onLoadFailed, testID }: StoriesViewProps) {
  const failed = useRef(onLoadFailed);
  useEffect(() => failed.current(NO_NATIVE_STORIES), []);
  return <View testID={testID} style={{ height }} />;
}
