/** The login page's chunk: a signed-in member's start does not draw it. */
export { LoginUsPage } from './LoginUsPage';
