import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { TagProperties } from './TagProperties';
import { ZoTag } from './ZoTag';

const EMPTY = { width: 0, height: 0 };

/**
 * The small soft tag of a status (reward cards, cashback rows, offer cards); an empty box of
 * no size for an empty text. Callers skip the call when there is no description at all.
 */
export function buildTagWithLeading(properties: TagProperties, testID?: string): ReactElement {
  const text = properties.text ?? '';
  if (text === '') return <View style={EMPTY} testID={testID} />;
  return <ZoTag size="small" solid={false} color={properties.color} text={text} testID={testID} />;
}
