/** The platform's internet-reachability check. */
export interface Reachability {
  /** True when the internet looks reachable; may take a while or fail. */
  isInternetReachable(): Promise<boolean>;
}
