import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';

/** Answer of GET "/loyalty/wallet/summary". */
export class WalletSummaryModel {
  constructor(readonly cashbackBalance: number) {}

  static fromJson(this: void, json: unknown): WalletSummaryModel {
    return new WalletSummaryModel(
      JsonReader.of(json, 'WalletSummaryModel').number('cashbackBalance'),
    );
  }

  toJson(): JsonObject {
    return { cashbackBalance: this.cashbackBalance };
  }

  toEntity(): WalletSummary {
    return new WalletSummary({ cashbackBalance: this.cashbackBalance });
  }
}
