import { type SectionLinkEntity } from './SectionLinkEntity';

/** One visible component of a content page; `variant` tells the kinds apart. */
export type ComponentEntity = SectionLinkEntity;

export type ComponentVariant = ComponentEntity['variant'];
