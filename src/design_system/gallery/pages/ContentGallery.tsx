import type { GalleryPage } from '@/design_system/gallery/GalleryPage';

import { BannerSamples } from './content/BannerSamples';
import { CardSamples } from './content/CardSamples';
import { CarouselSamples } from './content/CarouselSamples';
import { HtmlSamples } from './content/HtmlSamples';
import { LinkSamples } from './content/LinkSamples';

function ContentPage() {
  return (
    <>
      <CarouselSamples />
      <BannerSamples />
      <CardSamples />
      <LinkSamples />
      <HtmlSamples />
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'content',
  title: 'Content elements',
  order: 40,
  Component: ContentPage,
};
