/*
 * Loads the English translations before showing the form inputs, since the inputs are rendered
 * inside a TranslationsProvider. One state value carries three outcomes: undefined while loading,
 * a string holding the error text, or the finished translations.
 */
import { useEffect, useState } from 'react';

import { textOf } from '@/core/utils/equality/textOf';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { AppLocale, type Translations, TranslationsProvider } from '@/localization';

import { FormInputSections } from './inputs/FormInputSections';

/** The inputs in the English texts (the date picker reads its own). */
function FormInputsPage() {
  const [translations, setTranslations] = useState<Translations | string>();
  useEffect(() => {
    let cancelled = false;
    AppLocale.en.build().then(
      (tree) => !cancelled && setTranslations(tree),
      (error: unknown) => !cancelled && setTranslations(textOf(error)),
    );
    // Runs on unmount. The promise cannot be stopped, so the flag makes both of its callbacks skip
    // the state update once the page is gone.
    return () => {
      cancelled = true;
    };
  }, []);
  if (translations === undefined) return <ZoText testID="inputs-loading">Loading…</ZoText>;
  if (typeof translations === 'string') return <ZoText>{translations}</ZoText>;
  return (
    <TranslationsProvider translations={translations}>
      <FormInputSections />
    </TranslationsProvider>
  );
}

export const galleryPage: GalleryPage = {
  id: 'inputs',
  title: 'Form inputs',
  order: 15,
  Component: FormInputsPage,
};
