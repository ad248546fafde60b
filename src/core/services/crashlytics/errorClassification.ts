/** Phrases of errors that come from the network or the device, never from our code. */
export const NON_FATAL_PHRASES: readonly string[] = [
  'Connection refused',
  'Connection reset',
  'Connection closed',
  'Connection timed out',
  'Network is unreachable',
  'Bad file descriptor',
  'Failed host lookup',
  'SocketException',
  'Operation timed out',
  'Invalid statusCode',
  'No route to host',
  // The UI toolkit's own words for a call into the script side before its engine was set up.
  'Tried to access a JS module before the React instance was fully set up',
  "Can't assign requested address,",
  'Decoded image has been disposed',
  'Connection terminated during handshake',
];

/** The exception names that mark a network failure; "axioserror" is the HTTP client's own. */
const NETWORK_EXCEPTIONS = [
  'httpexception',
  'clientexception',
  'socketexception',
  'handshakeexception',
  'axioserror',
];

const IMAGE_EXTENSION = '\\.(?:jpe?g|png|webp|gif|bmp|svg)';
const URI_VALUE = /uri=(\S+)/i;
const URL_IN_TEXT = /https?:\/\/[^\s)"']+/gi;
const ENDS_IN_IMAGE = new RegExp(`${IMAGE_EXTENSION}(?:\\?[^\\s]*)?$`, 'i');
const IMAGE_REFERENCE = new RegExp(`[^\\s)"']+${IMAGE_EXTENSION}(?:\\?[^\\s)"']*)?`, 'i');

/** True when the text holds one of the non-fatal phrases (the match is case-sensitive). */
export function isInNonFatalList(text: string): boolean {
  return NON_FATAL_PHRASES.some((phrase) => text.includes(phrase));
}

/** True when a network exception was raised while downloading an image. */
export function isImageNetworkIssue(text: string): boolean {
  const lower = text.toLowerCase();
  if (!NETWORK_EXCEPTIONS.some((name) => lower.includes(name))) return false;
  const uri = URI_VALUE.exec(text)?.[1];
  if (uri !== undefined && IMAGE_REFERENCE.test(uri)) return true;
  for (const url of text.match(URL_IN_TEXT) ?? []) {
    if (ENDS_IN_IMAGE.test(url)) return true;
  }
  return IMAGE_REFERENCE.test(text);
}
