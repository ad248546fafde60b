/**
 * The web export's configuration when the build sets no `EXPO_PUBLIC_IAM_CONFIG`: the
 * stand-in identity provider, reached at the page's own origin ("@origin"), which serves
 * the web export too. Nothing here is secret: the client secret is empty for this brand.
 */
export const WEB_DEFAULT_IAM_CONFIG = JSON.stringify({
  provider: 'auth0',
  domain: '@origin',
  clientId: 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0',
  clientSecret: '',
  audience: 'https://api.velmora.example/',
  connection: 'ZuvaZorOduvidaRado0Zedediduru',
  userIdMetadataKey: 'auth0_user_id',
  webInitSessionUrl: '@origin/rest/sso/auth/thevelmora/init',
  sessionTransferCookieName: 'auth0_session_transfer_token',
  sessionTransferDomain: '@origin',
});
