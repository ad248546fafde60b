/*
 * Holds a sponsor card as seven required strings, with no link field. A source that lacks a part
 * must still supply a string for it.
 */
import { componentVariant } from './componentVariant';

export interface SponsorCardHtmlEntityFields {
  image: string;
  tag: string;
  tagColor: string;
  title: string;
  subtitle: string;
  mainContent: string;
  footerContent: string;
}

/** A sponsor card with HTML contents. */
export class SponsorCardHtmlEntity extends componentVariant<
  'sponsorCardHtml',
  SponsorCardHtmlEntityFields
>('sponsorCardHtml', {
  image: true,
  tag: true,
  tagColor: true,
  title: true,
  subtitle: true,
  mainContent: true,
  footerContent: true,
}) {}
