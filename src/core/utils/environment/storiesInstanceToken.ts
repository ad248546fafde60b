/** The stories service's instance token of this build (`.env`); empty when the build has none. */
export const storiesInstanceToken = (): string =>
  (process.env.EXPO_PUBLIC_STORYLY_TOKEN as string | undefined) ?? '';
