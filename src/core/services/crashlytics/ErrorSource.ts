/** Where an unhandled error was caught. */
export const ErrorSource = {
  /** The guarded zone that runs the whole app (unhandled rejections and escapes). */
  zonedGuard: 'zonedGuard',
  /** The start-up sequence's own error handling. */
  bootstrap: 'bootstrap',
  /** The platform's global error hook. */
  platform: 'platform',
  /** The UI layer's error hook (render errors). */
  framework: 'framework',
} as const;

export type ErrorSource = (typeof ErrorSource)[keyof typeof ErrorSource];
