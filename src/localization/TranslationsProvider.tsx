import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import type { AppLocalizationBloc } from './bloc/AppLocalizationBloc';
import type { Translations } from './translations/Translations';

/** Where the tree comes from: the app's localization state, or a fixed tree (tests, previews). */
type TranslationsSource =
  | { readonly kind: 'bloc'; readonly bloc: AppLocalizationBloc }
  | { readonly kind: 'fixed'; readonly translations: Translations };

const TranslationsContext = createContext<TranslationsSource | undefined>(undefined);

const noSubscription = () => () => {};

/** Provides the app's localization state to everything below. */
export function AppLocalizationProvider({
  bloc,
  children,
}: {
  bloc: AppLocalizationBloc;
  children: ReactNode;
}) {
  const source = useMemo(() => ({ kind: 'bloc', bloc }) as const, [bloc]);
  return <TranslationsContext.Provider value={source}>{children}</TranslationsContext.Provider>;
}

/** Provides one fixed tree to everything below. */
export function TranslationsProvider({
  translations,
  children,
}: {
  translations: Translations;
  children: ReactNode;
}) {
  const source = useMemo(() => ({ kind: 'fixed', translations }) as const, [translations]);
  return <TranslationsContext.Provider value={source}>{children}</TranslationsContext.Provider>;
}

function useSource(hook: string): TranslationsSource {
  const source = useContext(TranslationsContext);
  if (!source) {
    throw new Error(`${hook} needs an AppLocalizationProvider or TranslationsProvider above it`);
  }
  return source;
}

/**
 * The current text tree. The component renders again when the state carries a new tree, and
 * only then (a change of locale or app type alone does not).
 */
export function useTranslations(): Translations {
  const source = useSource('useTranslations');
  const subscribe = useCallback(
    (onChange: () => void) =>
      source.kind === 'bloc' ? source.bloc.subscribe(onChange) : noSubscription(),
    [source],
  );
  const read = useCallback(
    () => (source.kind === 'bloc' ? source.bloc.state.translations : source.translations),
    [source],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Reads the current tree when called, without rendering again on changes: for callbacks and
 * handlers that run outside rendering.
 */
export function useTranslationsReader(): () => Translations {
  const source = useSource('useTranslationsReader');
  return useCallback(
    () => (source.kind === 'bloc' ? source.bloc.state.translations : source.translations),
    [source],
  );
}
