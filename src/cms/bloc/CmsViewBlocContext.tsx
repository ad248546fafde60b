import { createContext, type ReactNode, useContext } from 'react';

import type { CmsViewBloc } from './CmsViewBloc';

const CmsViewBlocContext = createContext<CmsViewBloc | undefined>(undefined);

/** Hands a content state holder to the screen below; the provider neither creates nor closes it. */
export function CmsViewBlocProvider({
  bloc,
  children,
}: {
  readonly bloc: CmsViewBloc;
  readonly children: ReactNode;
}) {
  return <CmsViewBlocContext.Provider value={bloc}>{children}</CmsViewBlocContext.Provider>;
}

/** The content state holder provided above. */
export function useCmsViewBloc(): CmsViewBloc {
  const bloc = useContext(CmsViewBlocContext);
  if (!bloc) throw new Error('No CmsViewBloc is provided above this content screen');
  return bloc;
}
