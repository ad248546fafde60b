/** "/external-full-screen-cms?webUrl=<the address, encoded as a query component>". */
export const externalFullScreenLocation = (webUrl: string): string =>
  `/external-full-screen-cms?webUrl=${encodeURIComponent(webUrl)}`;
