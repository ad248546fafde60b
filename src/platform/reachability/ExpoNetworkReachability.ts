import { getNetworkStateAsync } from 'expo-network';

import type { Reachability } from './Reachability';

/** The device's network state; on the web the browser's online flag. */
export class ExpoNetworkReachability implements Reachability {
  async isInternetReachable(): Promise<boolean> {
    const state = await getNetworkStateAsync();
    return state.isInternetReachable ?? state.isConnected ?? false;
  }
}
