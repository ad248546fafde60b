import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import type { AppLocalizationBloc } from '@/localization/localizationModule';
import { type Observability } from '@/observability/observabilityModule';
import type { DeviceIntegrityStatus } from '@/platform/device_integrity/DeviceIntegrityCheck';
import type { PrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';

/** What start-up hands the root once every service is registered. */
export interface RootInputs {
  /** The start-up snapshot; the live configuration comes from `AppConfigBloc`. */
  readonly appConfig: AppConfig;
  readonly observability: Observability;
  readonly themeBloc: AppThemeBloc;
  readonly localizationBloc: AppLocalizationBloc;
  readonly deviceIntegrity: DeviceIntegrityStatus;
  readonly privacyScreen: PrivacyScreen;
}
