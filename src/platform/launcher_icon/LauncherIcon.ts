/** The app's launcher icon and its alternates, named like "com.example.app.default". */
export interface LauncherIcon {
  supportsAlternateIcons(): Promise<boolean>;
  /** The alternate icon in use; none for the primary icon. */
  currentIconName(): Promise<string | undefined>;
  setIcon(name: string): Promise<void>;
}
