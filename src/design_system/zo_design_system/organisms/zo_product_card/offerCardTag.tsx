import type { TagProperties } from '../../atoms/product_card_helpers/TagInfo';
import { ZoTag } from '../../atoms/tag/ZoTag';

/** A small soft tag of a card's status or expiry. */
export function offerCardTag(properties: TagProperties, testID: string) {
  return (
    <ZoTag.small key={testID} testID={testID} text={properties.text} color={properties.color} />
  );
}
