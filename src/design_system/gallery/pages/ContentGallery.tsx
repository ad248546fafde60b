/*
 * Puts five groups of content samples on one gallery page by passing them to sectionsPage, with
 * the carousel samples first in the argument list and the HTML samples last.
 */
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { sectionsPage } from '@/design_system/gallery/GallerySection';

import { BannerSamples } from './content/BannerSamples';
import { CardSamples } from './content/CardSamples';
import { CarouselSamples } from './content/CarouselSamples';
import { HtmlSamples } from './content/HtmlSamples';
import { LinkSamples } from './content/LinkSamples';

export const galleryPage: GalleryPage = {
  id: 'content',
  title: 'Content elements',
  order: 40,
  Component: sectionsPage(CarouselSamples, BannerSamples, CardSamples, LinkSamples, HtmlSamples),
};
