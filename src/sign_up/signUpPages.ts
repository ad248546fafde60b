/** The sign-up wizard and its state holder: one chunk, off the start's road. */
export { SignUpUsBloc } from './bloc/SignUpUsBloc';
export { SignUpUsPage } from './SignUpUsPage';
