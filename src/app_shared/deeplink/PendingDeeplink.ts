import type { FcmDeeplinkData } from '@/app_shared/push/FcmDeeplinkData';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** Carries a link out once there is a screen to do it from. */
export type DeeplinkAction = (context: NavigationContext) => unknown;

export interface PendingDeeplinkFields {
  readonly action: DeeplinkAction;
  /** When the link was parked. */
  readonly createdAt: Date;
  /** The link's URL, or a push message's id. */
  readonly id: string;
  /** The push payload that produced it; absent for other links. */
  readonly fcmData?: FcmDeeplinkData;
}

/** The one link parked until the app is ready for it. */
export class PendingDeeplink implements PendingDeeplinkFields {
  readonly action: DeeplinkAction;
  readonly createdAt: Date;
  readonly id: string;
  readonly fcmData?: FcmDeeplinkData;

  constructor(fields: PendingDeeplinkFields) {
    this.action = fields.action;
    this.createdAt = fields.createdAt;
    this.id = fields.id;
    this.fcmData = fields.fcmData;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingDeeplink &&
      other.action === this.action &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.id === this.id &&
      (other.fcmData === this.fcmData ||
        (other.fcmData !== undefined && this.fcmData?.equals(other.fcmData) === true))
    );
  }

  toString(): string {
    return `PendingDeeplink(id: ${this.id}, createdAt: ${this.createdAt.toISOString()})`;
  }
}
