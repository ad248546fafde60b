/** The origin the app itself is served from. */
export const appOrigin = (): string | undefined => globalThis.location?.origin;
