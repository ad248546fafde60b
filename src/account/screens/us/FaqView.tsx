/*
 * Draws the questions page from the state of a content bloc. A failure with no content becomes the
 * error template, whose retry sends the load event again; every other state goes to the question
 * template with its loading flag and content.
 */
import { type AccountContentBloc, AccountContentEvent } from '@/account/bloc/AccountContentBloc';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { FaqContent } from '@/core/domain/entities/account/FaqContent';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { ZoFaqTemplate } from '@/design_system/zo_design_system/templates/faq/ZoFaqTemplate';
import { useTranslations } from '@/localization';

import { contentErrorTexts } from './contentErrorTexts';
import { useFailureSnackbar } from './useFailureSnackbar';

/** The frequently asked questions, in sections; the empty state without any. */
export function FaqView({ bloc }: { readonly bloc: AccountContentBloc<FaqContent> }) {
  const texts = useTranslations();
  const state = useBlocState(bloc);
  // Runs ahead of the early return below, since React needs the same hooks in the same order on
  // every render.
  useFailureSnackbar(bloc);
  const title = texts.accountScreen.faq.title;
  // A failure that arrives while content is held leaves the questions on screen, and the snackbar
  // alone reports it.
  if (state.failure && !state.content) {
    return (
      <ZoErrorTemplate
        i18n={contentErrorTexts(texts, title, 'faq_failure')}
        onRetry={() => bloc.add(AccountContentEvent.load())}
      />
    );
  }
  const empty = texts.global.common.emptyState;
  return (
    <ZoFaqTemplate
      i18n={{ title, emptyStateTitle: empty.title, emptyStateDescription: empty.description }}
      isLoading={state.isLoading}
      content={state.content}
    />
  );
}
