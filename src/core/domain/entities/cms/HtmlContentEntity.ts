import { componentVariant } from './componentVariant';

/** A block of HTML. */
export class HtmlContentEntity extends componentVariant<'htmlContent', { content: string }>(
  'htmlContent',
  { content: true },
) {}
