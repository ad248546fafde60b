/*
 * The operating-system version of a browser's user agent as the device module's web build reads
 * it (its user-agent parser, ua-parser-js 0.7.42, with only its operating-system rules, which
 * are copied here unchanged):
 *   UAParser.js v0.7.42, Copyright © 2012-2025 Faisal Salman <f@faisalman.com>, MIT License.
 *   Permission is hereby granted, free of charge, to any person obtaining a copy of this
 *   software and associated documentation files, to deal in the Software without restriction,
 *   subject to including this notice in all copies or substantial portions of the Software.
 *   THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.
 */
/* eslint-disable no-useless-escape -- the parser's expressions, kept exactly as it writes them */

/** The parser reads at most this many characters of a longer user agent. */
const LONGEST_AGENT = 500;

/** Windows' marketing names for its kernel versions, tried in the parser's order. */
const WINDOWS_VERSIONS: Readonly<Record<string, string | readonly string[]>> = {
  ME: '4.90',
  'NT 3.11': 'NT3.51',
  'NT 4.0': 'NT4.0',
  '2000': 'NT 5.0',
  XP: ['NT 5.1', 'NT 5.2'],
  Vista: 'NT 6.0',
  '7': 'NT 6.1',
  '8': 'NT 6.2',
  '8.1': 'NT 6.3',
  '10': ['NT 6.4', 'NT 10.0'],
  RT: 'ARM',
};

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The first name (in the object's key order) one of whose versions `version` contains. */
function windowsName(version: string): string {
  for (const name in WINDOWS_VERSIONS) {
    const known = WINDOWS_VERSIONS[name]!;
    if (
      typeof known === 'string' ? contains(version, known) : known.some((k) => contains(version, k))
    ) {
      return name;
    }
  }
  return version;
}

type Version = (match: RegExpExecArray) => string | undefined;

/** The version is the nth capture. */
const capture =
  (index: number): Version =>
  (match) =>
    match[index] || undefined;
/** The nth capture with its underscores as dots. */
const dotted =
  (index: number): Version =>
  (match) =>
    match[index] ? match[index].replace(/_/g, '.') : undefined;
/** The nth capture as Windows' marketing name. */
const windowsAt =
  (index: number): Version =>
  (match) =>
    match[index] ? windowsName(match[index]) : undefined;

/** The rules, tried in order; the first expression that matches decides. */
const RULES: readonly (readonly [readonly RegExp[], Version])[] = [
  // Windows
  [[/microsoft (windows) (vista|xp)/i], capture(2)],
  [[/(windows (?:phone(?: os)?|mobile|iot))[\/ ]?([\d\.\w ]*)/i], windowsAt(2)],
  [
    [
      /windows nt 6\.2; (arm)/i,
      /windows[\/ ]([ntce\d\. ]+\w)(?!.+xbox)/i,
      /(?:win(?=3|9|n)|win 9x )([nt\d\.]+)/i,
    ],
    windowsAt(1),
  ],
  // iOS/macOS
  [
    [
      /[adehimnop]{4,7}\b(?:.*os ([\w]+) like mac|; opera)/i,
      /(?:ios;fbsv\/|iphone.+ios[\/ ])([\d\.]+)/i,
      /cfnetwork\/.+darwin/i,
    ],
    dotted(1),
  ],
  [[/(mac os x) ?([\w\. ]*)/i, /(macintosh|mac_powerpc\b)(?!.+haiku)/i], dotted(2)],
  // Mobile OSes
  [[/droid ([\w\.]+)\b.+(android[- ]x86|harmonyos)/i], capture(1)],
  [[/(ubuntu) ([\w\.]+) like android/i], capture(2)],
  [
    [
      /(android|bada|blackberry|kaios|maemo|meego|openharmony|qnx|rim tablet os|sailfish|series40|symbian|tizen|webos)\w*[-\/; ]?([\d\.]*)/i,
    ],
    capture(2),
  ],
  [[/\(bb(10);/i], capture(1)],
  [[/(?:symbian ?os|symbos|s60(?=;)|series ?60)[-\/ ]?([\w\.]*)/i], capture(1)],
  [[/mozilla\/[\d\.]+ \((?:mobile|tablet|tv|mobile; [\w ]+); rv:.+ gecko\/([\w\.]+)/i], capture(1)],
  [[/web0s;.+rt(tv)/i, /\b(?:hp)?wos(?:browser)?\/([\w\.]+)/i], capture(1)],
  [[/watch(?: ?os[,\/]|\d,\d\/)([\d\.]+)/i], capture(1)],
  // Google Chromecast
  [[/crkey\/([\d\.]+)/i], capture(1)],
  [[/(cros) [\w]+(?:\)| ([\w\.]+)\b)/i], capture(2)],
  [
    [
      // Smart TVs
      /panasonic;(viera)/i,
      /(netrange)mmh/i,
      /(nettv)\/(\d+\.[\w\.]+)/i,
      // Console
      /(nintendo|playstation) ([wids345portablevuch]+)/i,
      /(xbox); +xbox ([^\);]+)/i,
      // Other
      /\b(joli|palm)\b ?(?:os)?\/?([\w\.]*)/i,
      /(mint)[\/\(\) ]?(\w*)/i,
      /(mageia|vectorlinux)[; ]/i,
      /([kxln]?ubuntu|debian|suse|opensuse|gentoo|arch(?= linux)|slackware|fedora|mandriva|centos|pclinuxos|red ?hat|zenwalk|linpus|raspbian|plan 9|minix|risc os|contiki|deepin|manjaro|elementary os|sabayon|linspire)(?: gnu\/linux)?(?: enterprise)?(?:[- ]linux)?(?:-gnu)?[-\/ ]?(?!chrom|package)([-\w\.]*)/i,
      /(hurd|linux)(?: arm\w*| x86\w*| ?)([\w\.]*)/i,
      /(gnu) ?([\w\.]*)/i,
      /\b([-frentopcghs]{0,5}bsd|dragonfly)[\/ ]?(?!amd|[ix346]{1,2}86)([\w\.]*)/i,
      /(haiku) (\w+)/i,
    ],
    capture(2),
  ],
  [[/(sunos) ?([\w\.\d]*)/i], capture(2)],
  [
    [
      /((?:open)?solaris)[-\/ ]?([\w\.]*)/i,
      /(aix) ((\d)(?=\.|\)| )[\w\.])*/i,
      /\b(beos|os\/2|amigaos|morphos|openvms|fuchsia|hp-ux|serenityos)/i,
      /(unix) ?([\w\.]*)/i,
    ],
    capture(2),
  ],
];

/** The operating system's version that `userAgent` names; empty when it names none. */
export function osVersionOf(userAgent: string): string {
  const agent =
    userAgent.length > LONGEST_AGENT
      ? userAgent.replace(/^\s\s*/, '').substring(0, LONGEST_AGENT)
      : userAgent;
  for (const [expressions, version] of RULES) {
    for (const expression of expressions) {
      const match = expression.exec(agent);
      if (match) return version(match) ?? '';
    }
  }
  return '';
}
