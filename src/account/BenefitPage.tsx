import { benefitBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';

import { AccountContentEvent } from './bloc/AccountContentBloc';
import { BenefitView } from './pages/us/BenefitView';

/** "/account/benefits": the programme's benefits. */
export function BenefitPage() {
  const bloc = useOwnedBloc(() => {
    const created = locator.get(benefitBlocToken);
    created.add(AccountContentEvent.load());
    return created;
  });
  return <BenefitView bloc={bloc} />;
}
