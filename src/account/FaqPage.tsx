import { faqBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { AccountContentEvent } from './bloc/AccountContentBloc';
import { FaqView } from './pages/us/FaqView';

/** "/account/frequent-ask-questions": the questions and answers. */
export function FaqPage() {
  const bloc = useOwnedBloc(() => {
    const created = locator.get(faqBlocToken);
    created.add(AccountContentEvent.load());
    return created;
  });
  return <FaqView bloc={bloc} />;
}
