/** What a push message opens, with its wire values. */
export enum FcmDeeplinkTarget {
  category = '_category',
  collection = '_collection',
  search = '_search',
  home = '_home',
  pdp = '_pdp',
  navigate = '_navigate',
  url = '_url',
}

const TARGETS: ReadonlyMap<string, FcmDeeplinkTarget> = new Map(
  Object.values(FcmDeeplinkTarget).map((target) => [target, target]),
);

/** The navigation part of a push message's data: "target", "ID" and "utm_campaign". */
export class FcmDeeplinkData {
  constructor(
    readonly target: FcmDeeplinkTarget,
    /** The route, URL or identifier that goes with the target. */
    readonly id: string,
    /** Carried; nothing reads it. */
    readonly utmCampaign?: string,
  ) {}

  /** The data, or none when a key is missing, has the wrong type or the target is unknown. */
  static tryParse(
    data: Readonly<Record<string, unknown>> | null | undefined,
  ): FcmDeeplinkData | undefined {
    if (!data) return undefined;
    const { target, ID: id, utm_campaign: utmCampaign } = data;
    if (typeof target !== 'string' || typeof id !== 'string') return undefined;
    const known = TARGETS.get(target);
    if (known === undefined) return undefined;
    if (utmCampaign !== undefined && utmCampaign !== null && typeof utmCampaign !== 'string') {
      return undefined;
    }
    return new FcmDeeplinkData(known, id, utmCampaign ?? undefined);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FcmDeeplinkData &&
      other.target === this.target &&
      other.id === this.id &&
      other.utmCampaign === this.utmCampaign
    );
  }

  toString(): string {
    return `FcmDeeplinkData(target: ${this.target}, id: ${this.id}, utmCampaign: ${this.utmCampaign ?? 'null'})`;
  }
}
