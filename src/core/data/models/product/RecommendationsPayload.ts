import { compactJson } from '@/core/data/models/json/compactJson';
import { type JsonObject } from '@/core/data/models/json/JsonReader';

export interface RecommendationsPayloadFields {
  /** The component's recommendations engine. */
  readonly engine: string;
  /** The component's event name, when it has one. */
  readonly action?: string;
  readonly contentZones?: readonly unknown[];
  /** The component's flags, as they came in the content page. */
  readonly flags: JsonObject;
}

/** The body of POST "/products/recommendations". */
export class RecommendationsPayload {
  readonly engine: string;
  readonly action?: string;
  readonly contentZones: readonly unknown[];
  readonly flags: JsonObject;

  constructor(fields: RecommendationsPayloadFields) {
    this.engine = fields.engine;
    this.action = fields.action;
    this.contentZones = fields.contentZones ?? [];
    this.flags = fields.flags;
  }

  toJson(): JsonObject {
    return compactJson({
      engine: this.engine,
      action: this.action,
      contentZones: [...this.contentZones],
      flags: { ...this.flags },
    });
  }
}
