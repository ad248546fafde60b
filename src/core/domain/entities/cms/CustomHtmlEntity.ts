import { componentVariant } from './componentVariant';

export interface CustomHtmlEntityFields {
  /** The HTML with its escaped angle brackets, ampersands and quotes restored. */
  html: string;
  applyHorizontalPadding: boolean;
  applyVerticalPadding: boolean;
}

/** A block of HTML with optional padding. */
export class CustomHtmlEntity extends componentVariant<'customHtml', CustomHtmlEntityFields>(
  'customHtml',
  { html: true, applyHorizontalPadding: true, applyVerticalPadding: true },
) {}
