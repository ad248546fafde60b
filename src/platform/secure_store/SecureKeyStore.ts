/** The platform's secure key store: small secret texts under names. */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  /**
   * The value the previous build keeps under `key` in a place of its own, where it had one (a
   * tab of it may still be open and storing there); none elsewhere.
   */
  getPreviousBuildItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
