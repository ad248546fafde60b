/*
 * Holds the text tree, locale and app type as one state and changes them together. A device change
 * becomes an updateLocale event, whose handler builds the tree first and emits afterwards. The
 * config is kept for the bloc's whole life, so updates never alter the app type.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { getAppLocaleFromLocale, getLocaleFromAppType } from '@/localization/helpers/appLocale';
import { initializeAppTimezone } from '@/localization/helpers/timezoneHelper';
import {
  type AppLocalizationConfig,
  firstPreferredLocale,
} from '@/localization/models/AppLocalizationConfig';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

import { AppLocalizationEvent, type UpdateLocaleEvent } from './AppLocalizationEvent';
import { AppLocalizationState } from './AppLocalizationState';

/**
 * The application-wide localization state: starts from the tree built at start-up, selects the
 * app's time zone, and builds a new tree whenever the device's locales change.
 */
export class AppLocalizationBloc extends Bloc<AppLocalizationEvent, AppLocalizationState> {
  constructor(
    private readonly config: AppLocalizationConfig,
    private readonly deviceLocales: DeviceLocales,
  ) {
    super(
      AppLocalizationState.initial({
        translations: config.translations,
        locale: getLocaleFromAppType(
          firstPreferredLocale(deviceLocales) ?? config.appType.defaultLocale,
          config.appType,
        ),
        appType: config.appType,
      }),
    );
    // An error here leaves the constructor before the handler and the device callback are
    // registered.
    initializeAppTimezone(config.timezone);
    // Registered before the device callback, so a locale change finds its handler in place.
    this.on('updateLocale', (event, emit) => this.onUpdateLocale(event, emit));
    deviceLocales.setLocaleChangeCallback(() =>
      this.add(
        AppLocalizationEvent.updateLocale(
          firstPreferredLocale(deviceLocales) ?? config.appType.defaultLocale,
        ),
      ),
    );
  }

  private async onUpdateLocale(
    event: UpdateLocaleEvent,
    emit: Emitter<AppLocalizationState>,
  ): Promise<void> {
    const locale = getLocaleFromAppType(event.locale, this.config.appType);
    // If the build fails, the emit below isn't reached and the previous state stays.
    const translations = await getAppLocaleFromLocale(locale).build();
    emit(this.state.copyWith({ translations, locale, appType: this.config.appType }));
  }

  protected override onClose(): void {
    // Clears the device's callback so that a later locale change adds no event to a closed bloc.
    this.deviceLocales.setLocaleChangeCallback(undefined);
  }
}
