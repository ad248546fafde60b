import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';

import { faqBlocToken } from './accountTokens';
import { AccountContentEvent } from './bloc/AccountContentBloc';
import { FaqView } from './screens/us/FaqView';

/** "/account/frequent-ask-questions": the questions and answers. */
export function FaqPage() {
  const bloc = useStartedBloc(() => locator.get(faqBlocToken), AccountContentEvent.load());
  return <FaqView bloc={bloc} />;
}
