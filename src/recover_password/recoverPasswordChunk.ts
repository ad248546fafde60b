/** The password recovery page, its state holder and its use case: one chunk, off the start's road. */
export { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
export { recoverPasswordUseCases } from './recoverPasswordData';
export { RecoverPasswordUsPage } from './RecoverPasswordUsPage';
