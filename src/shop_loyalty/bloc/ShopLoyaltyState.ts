import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

import { isSamePage } from './shopAddresses';

/** Load status of the shop; the screen shows the web view, the loader or the error from it. */
export type ShopLoyaltyStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Progress of the shop's web view. */
export type ShopLoyaltyWebViewStatus =
  | 'starting'
  | 'success'
  | 'failure'
  | 'reloading'
  | 'closing'
  | 'timeout'
  | 'inactive'
  | 'background';

export interface ShopLoyaltyStateFields {
  /** A load is under way. */
  readonly isLoading: boolean;
  readonly status: ShopLoyaltyStatus;
  readonly webViewStatus: ShopLoyaltyWebViewStatus;
  /** The last address the web view reported. */
  readonly currentUrl: string;
  /** What the web view is to load now: the destination, or the start-session address leading to it. */
  readonly initialUrl: string;
  /** Where the member wants to end up. */
  readonly destinationUrl: string;
  /** The session-transfer token held for the storefront; empty when none. */
  readonly sessionTransferToken: string;
  /** The refresh token of the last authenticated state seen. */
  readonly lastSessionRefreshToken: string;
  /** The one transfer retry on the storefront's sign-in page has been used. */
  readonly hasRetriedSessionTransfer: boolean;
  readonly isTransferringSession: boolean;
  /** Milliseconds since the epoch of the last load or automatic retry; the web view reloads when it changes. */
  readonly lastLoadTimestamp: number;
  /** Automatic retries used since the last successful load. */
  readonly autoRetryCount: number;
  /** Purchase ids already reported, oldest first, at most ten. */
  readonly trackedPurchaseIds: readonly string[];
  readonly failure?: Failure;
}

/** The shop tab's state. Its text form hides both tokens. */
export class ShopLoyaltyState extends copyableValueClass<ShopLoyaltyStateFields>(
  'ShopLoyaltyState',
  {
    isLoading: true,
    status: true,
    webViewStatus: true,
    currentUrl: true,
    initialUrl: true,
    destinationUrl: true,
    sessionTransferToken: true,
    lastSessionRefreshToken: true,
    hasRetriedSessionTransfer: true,
    isTransferringSession: true,
    lastLoadTimestamp: true,
    autoRetryCount: true,
    trackedPurchaseIds: true,
    failure: true,
  },
  { hidden: ['sessionTransferToken', 'lastSessionRefreshToken'] },
) {
  static readonly initial = new ShopLoyaltyState({
    isLoading: false,
    status: 'initial',
    webViewStatus: 'starting',
    currentUrl: '',
    initialUrl: '',
    destinationUrl: '',
    sessionTransferToken: '',
    lastSessionRefreshToken: '',
    hasRetriedSessionTransfer: false,
    isTransferringSession: false,
    lastLoadTimestamp: 0,
    autoRetryCount: 0,
    trackedPurchaseIds: [],
    failure: undefined,
  });

  /** The web view shows the page the shop was opened at (nothing reported yet counts too). */
  get isInitialPage(): boolean {
    if (this.currentUrl === '') return true;
    return (
      isSamePage(this.currentUrl, this.initialUrl) ||
      isSamePage(this.currentUrl, this.destinationUrl)
    );
  }
}
