/** The absolute URL in the text, or none when there is no text or it does not parse. */
export function parseUrl(text: string | null | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The scheme of a parsed URL, lower case and without the ":". */
export const schemeOf = (url: URL): string => url.protocol.replace(/:$/, '').toLowerCase();
