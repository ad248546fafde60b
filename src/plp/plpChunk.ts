/** The loyalty listings and their state holders: one chunk, off the start's road. */
export { plpBlocFactories } from './bloc/plpBlocFactories';
export { PlpCashbackPage } from './PlpCashbackPage';
export { PlpClubProgramsPage } from './PlpClubProgramsPage';
export { plpUseCases } from './plpData';
export { PlpOffersPage } from './PlpOffersPage';
