import { Fragment, type ReactElement } from 'react';

/** A caller's list of elements, each under its own key or else its position. */
export function keyedElements(items: readonly ReactElement[]): ReactElement[] {
  return items.map((item, index) => <Fragment key={item.key ?? index}>{item}</Fragment>);
}
