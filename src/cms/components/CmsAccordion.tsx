/*
 * Lists the questions of an accordion entity in order, handing each item's text to the HTML
 * renderer as the body of its own accordion. The index in the key keeps two items with the same
 * title apart; no items give an empty view.
 */
import { View } from 'react-native';

import type { AccordionEntity } from '@/core/domain/entities/cms/AccordionEntity';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoAccordion } from '@/design_system/zo_design_system/molecules/zo_accordion/ZoAccordion';

/** Questions and answers: one closed accordion per item, its text as an indented HTML body. */
export function CmsAccordion({ entity }: { readonly entity: AccordionEntity }) {
  return (
    <View testID="cms-accordion">
      {entity.items.map((item, index) => (
        <ZoAccordion
          key={`${index}-${item.title}`}
          testID={`cms-accordion-${index}`}
          title={item.title}
          animationDurationMs={150}
          variant="default"
          content={<ZoHtmlRender data={item.text} documentSpacing />}
        />
      ))}
    </View>
  );
}
