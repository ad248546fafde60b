import { keepsItsIcon } from './keepsItsIcon';
import { pageUserAgent } from './pageUserAgent';

/*
 * The device module's web build names the maker and model from the user agent with its parser
 * (ua-parser-js 0.7.42). It names "Xiaomi" only with its Xiaomi rules, whose expressions are
 * below as it writes them, or from a text of the agent itself; "Redmi 200A" only from the
 * agent's text. An agent that none of these match names no icon-keeping device, and the
 * parser, in a chunk of its own, is fetched only for one that does.
 */
/* eslint-disable no-useless-escape -- the parser's expressions, kept exactly as it writes them */
const MAY_NAME_AN_ICON_KEEPING_DEVICE: readonly RegExp[] = [
  /xiaomi/i,
  /redmi/i,
  /oid[^\)]+; (2[\dbc]{4}(182|283|rp\w{2})[cgl]|m2105k81a?c)(?: bui|\))/i,
  /\b((?:red)?mi[-_ ]?pad[\w- ]*)(?: bui|\))/i,
  /\b(poco[\w ]+|m2\d{3}j\d\d[a-z]{2})(?: bui|\))/i,
  /\b; (\w+) build\/hm\1/i,
  /\b(hm[-_ ]?note?[_ ]?(?:\d\w)?) bui/i,
  /oid[^\)]+; (m?[12][0-389][01]\w{3,6}[c-y])( bui|; wv|\))/i,
  /\b(mi[-_ ]?(?:a\d|one|one[_ ]plus|note lte|max|cc)?[_ ]?(?:\d?\w?)[_ ]?(?:plus|se|lite|pro)?)(?: bui|\))/i,
  / ([\w ]+) miui\/v?\d/i,
  /(mi(tv|box)-?\w+) bui/i,
];
/* eslint-enable no-useless-escape */

/** Whether the parser could read `userAgent` as a device that keeps its icon. */
export const mayNameAnIconKeepingDevice = (userAgent: string): boolean =>
  MAY_NAME_AN_ICON_KEEPING_DEVICE.some((expression) => expression.test(userAgent));

/** Whether this browser's device keeps its icon, as the device module's web build reads it. */
export async function deviceKeepsItsIcon(): Promise<boolean> {
  const agent = pageUserAgent();
  if (agent === undefined || !mayNameAnIconKeepingDevice(agent)) return false;
  const { currentDeviceModel } = await import('./DeviceModel');
  return keepsItsIcon(currentDeviceModel());
}
