import { useStartedBloc } from '@/core/bloc/useStartedBloc';
import { locator } from '@/core/services/locator/locator';

import { benefitBlocToken } from './accountTokens';
import { AccountContentEvent } from './bloc/AccountContentBloc';
import { BenefitView } from './screens/us/BenefitView';

/** "/account/benefits": the programme's benefits. */
export function BenefitPage() {
  const bloc = useStartedBloc(() => locator.get(benefitBlocToken), AccountContentEvent.load());
  return <BenefitView bloc={bloc} />;
}
