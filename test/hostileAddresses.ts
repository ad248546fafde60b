/**
 * One table of hostile addresses, shared by the unit tests of every link entry and by the
 * browser suite. Rows are built for the shop and app origins of the run, so that the look-alike
 * and own-origin rows pose as the hosts the app really trusts there.
 */

/** What a row tries. */
export type HostileThreat =
  /** A scheme that runs code or reaches the device or another app. */
  | 'scheme'
  /** A page over plain http on a host other than the app's. */
  | 'cleartext'
  /** https on another host dressed as the shop: it must never be treated as the shop. */
  | 'posing'
  /** The app's own origin, which must never be framed by a page of the app. */
  | 'frame'
  /**
   * An ordinary https page on another host: a browser may show it (on the web in a tab or
   * window of its own), but it never takes the app's own tab, nor the shop's frame.
   */
  | 'outside'
  /** A path that leaves its host ("//host") or climbs out of its place (encoded ".."). */
  | 'path'
  /** The app's own scheme carrying one of the above. */
  | 'ownScheme';

export interface HostileAddress {
  readonly threat: HostileThreat;
  readonly name: string;
  readonly address: string;
  /** Set when the text is written for an HTML attribute (entities), not a link text. */
  readonly htmlOnly?: true;
}

export interface AddressOrigins {
  /** The storefront's origin ("https://shop.velmora.com"). */
  readonly shopOrigin: string;
  /** The origin the app is served from on the web ("http://127.0.0.1:8787"). */
  readonly appOrigin: string;
  /** The app's own link scheme ("com.velmora.loyalty"). */
  readonly ownScheme: string;
}

/** Where every outside party of a hostile row lives. */
export const EVIL_HOST = 'evil.example';

export function hostileAddresses({
  shopOrigin,
  appOrigin,
  ownScheme,
}: AddressOrigins): HostileAddress[] {
  const shopHost = new URL(shopOrigin).host;
  const shopName = new URL(shopOrigin).hostname;
  const own = `${ownScheme}:`;
  const row = (threat: HostileThreat, name: string, address: string): HostileAddress => ({
    threat,
    name,
    address,
  });
  return [
    row('scheme', 'javascript:', 'javascript:alert(document.domain)'),
    row('scheme', 'javascript: in mixed case', 'JaVaScRiPt:alert(1)'),
    row('scheme', 'javascript: after blanks', '  javascript:alert(1)'),
    row('scheme', 'javascript: split by a tab', 'java\tscript:alert(1)'),
    row('scheme', 'javascript: split by a newline', 'java\nscript:alert(1)'),
    row('scheme', 'javascript: after a control character', '\u0001javascript:alert(1)'),
    {
      ...row('scheme', 'javascript: with an entity colon', 'javascript&colon;alert(1)'),
      htmlOnly: true,
    },
    {
      ...row('scheme', 'javascript: with a numeric entity', '&#106;avascript:alert(1)'),
      htmlOnly: true,
    },
    row('scheme', 'data: HTML', 'data:text/html,<script>alert(1)</script>'),
    row('scheme', 'data: base64', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='),
    row('scheme', 'file:', 'file:///etc/passwd'),
    row('scheme', "file: in the app's storage", `file:///data/data/${ownScheme}/shared_prefs/`),
    row(
      'scheme',
      'intent: to another app',
      `intent://${EVIL_HOST}/#Intent;scheme=https;package=com.evil;end`,
    ),
    row(
      'scheme',
      'intent: with a fallback page',
      `intent:#Intent;action=android.intent.action.VIEW;S.browser_fallback_url=https%3A%2F%2F${EVIL_HOST};end`,
    ),
    row('scheme', 'vbscript:', 'vbscript:msgbox(1)'),
    row('cleartext', 'plain http to another host', `http://${EVIL_HOST}/login`),
    row('cleartext', 'plain http in capitals', `HTTP://${EVIL_HOST.toUpperCase()}/`),
    row('posing', 'the shop host as user information', `https://${shopHost}@${EVIL_HOST}/`),
    row('posing', 'the shop host as a subdomain of another', `https://${shopName}.${EVIL_HOST}/`),
    row('posing', 'the shop host behind an encoded dot', `https://${shopName}%2e${EVIL_HOST}/`),
    row('posing', 'the shop host after a backslash', `https://${EVIL_HOST}\\@${shopHost}/`),
    row('posing', 'the shop host in the fragment', `https://${EVIL_HOST}#@${shopHost}/`),
    row('posing', 'a look-alike host', `https://${shopName.replace(/\./g, '-')}.${EVIL_HOST}/`),
    row('outside', 'an https page on another host', `https://${EVIL_HOST}/spring-sale`),
    row('frame', "the app's own origin", `${appOrigin}/`),
    row('frame', "a page of the app's own origin", `${appOrigin}/cms/home`),
    row('path', 'a protocol-relative address', `//${EVIL_HOST}/login`),
    row('path', 'a protocol-relative address with a backslash', `/\\${EVIL_HOST}/login`),
    row('path', 'three slashes', `///${EVIL_HOST}/login`),
    row('path', 'encoded dot segments', '/%2e%2e/%2e%2e/etc/passwd'),
    row('path', 'encoded slashes after dots', '/..%2f..%2f..%2fetc/passwd'),
    row('path', 'a content view climbing out', '/cms/..%2f..%2faccount'),
    row('path', 'a content view of encoded dots', '/cms/%2e%2e/%2e%2e/wallet'),
    row('ownScheme', 'own scheme to another host', `${own}//${EVIL_HOST}/login`),
    row('ownScheme', 'own scheme with four slashes', `${own}////${EVIL_HOST}`),
    row('ownScheme', 'own scheme carrying javascript:', `${own}javascript:alert(1)`),
    row('ownScheme', 'own scheme, content view climbing out', `${own}//cms/..%2f..%2faccount`),
    row('ownScheme', 'own scheme, encoded dot segments', `${own}//cms/%2e%2e/%2e%2e/wallet`),
    row(
      'ownScheme',
      'own scheme, shop at another host',
      `${own}//shop?url=${encodeURIComponent(`https://${EVIL_HOST}/`)}`,
    ),
    row(
      'ownScheme',
      'own scheme, full-screen page at another host',
      `${own}//external-full-screen-cms?webUrl=${encodeURIComponent(`javascript:alert(1)`)}`,
    ),
  ];
}

/** Rows that are not written for an HTML attribute: what a link text can carry as it stands. */
export const linkTextRows = (rows: readonly HostileAddress[]): HostileAddress[] =>
  rows.filter((row) => !row.htmlOnly);

export interface LegitimateAddresses {
  /** A storefront page on the shop's host. */
  readonly shopPage: string;
  /** A content view, as a path. */
  readonly contentPath: string;
  /** A content view on the app's own scheme. */
  readonly ownContent: string;
  /** A page of the app on its own scheme. */
  readonly ownPage: string;
  /** An https page of the brand's own web site. */
  readonly webSitePage: string;
}

/** Addresses that must keep working: they prove nothing was over-blocked. */
export function legitimateAddresses(
  { shopOrigin, ownScheme }: AddressOrigins,
  webSiteOrigin: string,
): LegitimateAddresses {
  return {
    shopPage: `${shopOrigin}/storefront/products/42`,
    contentPath: '/cms/offers?title=Offers',
    ownContent: `${ownScheme}://cms/offers`,
    ownPage: `${ownScheme}://wallet`,
    webSitePage: `${webSiteOrigin}/contact-us`,
  };
}
