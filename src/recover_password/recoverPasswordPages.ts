/** The password recovery page and its state holder: one chunk, off the start's road. */
export { RecoverPasswordUsBloc } from './bloc/RecoverPasswordUsBloc';
export { RecoverPasswordUsPage } from './RecoverPasswordUsPage';
