/** The sign-up wizard, its state holder and its own use cases: one chunk, off the start's road. */
export { SignUpUsBloc } from './bloc/SignUpUsBloc';
export { signUpUseCases } from './signUpData';
export { SignUpUsPage } from './SignUpUsPage';
