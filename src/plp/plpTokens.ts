import { token } from '@/core/services/locator/ServiceLocator';

import type { PlpCashbackBloc } from './bloc/PlpCashbackBloc';
import type { PlpClubProgramsBloc } from './bloc/PlpClubProgramsBloc';
import type { PlpOffersBloc } from './bloc/PlpOffersBloc';

/** The three loyalty listings: a new state holder at every read, closed by its page. */
export const plpOffersBlocToken = token<PlpOffersBloc>('PlpOffersBloc');
export const plpClubProgramsBlocToken = token<PlpClubProgramsBloc>('PlpClubProgramsBloc');
export const plpCashbackBlocToken = token<PlpCashbackBloc>('PlpCashbackBloc');
