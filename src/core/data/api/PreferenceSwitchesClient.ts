import { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

import { BffRestClient, decodeFlags } from './BffRestClient';

export type PreferenceFlags = Readonly<Record<string, boolean>>;

/** A list of preference switches on the client's base URL: read them, or set some. */
export abstract class PreferenceSwitchesClient extends BffRestClient {
  protected async readSwitches(): Promise<UserPreferenceItemModel[]> {
    return UserPreferenceItemModel.listFromJson(await this.call({ method: 'GET' }));
  }

  /** Sends key → value and reads the answer as key → value. */
  protected async setSwitches(
    preferences: PreferenceFlags,
    where: string,
  ): Promise<Record<string, boolean>> {
    return decodeFlags(await this.call({ method: 'PATCH', body: { ...preferences } }), where);
  }
}
