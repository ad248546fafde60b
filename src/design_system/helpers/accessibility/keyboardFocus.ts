/**
 * On a device the system keeps the accessibility focus in view and in place itself; the web
 * file watches the browser's keyboard focus.
 */
export function watchKeyboardFocus(): () => void {
  return () => undefined;
}
