import {
  appConfigBlocToken,
  appLocalizationBlocToken,
  type FeatureModule,
} from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { SnackBarError } from '@/design_system/helpers/SnackBarError';
import { createOtherTabs } from '@/platform/other_tabs/createOtherTabs';
import { createShakeDetector } from '@/platform/shake/createShakeDetector';

import { InspectorCaptureStage } from './capture/InspectorCaptureStage';
import { InspectorConnection } from './data/InspectorConnection';
import { inspectorDatabases } from './data/inspectorDatabases';
import { NetworkInspectorEnabling } from './enabling/NetworkInspectorEnabling';
import { openNetworkInspector } from './networkInspectorRoutes';
import { activityBlocToken, networkInspectorEnablingToken } from './networkInspectorTokens';

/** The inspector's page, its state holder and its store's code: one chunk off the start. */
export const networkInspectorChunk = offRoadModule(
  'The network inspector',
  () => import('./networkInspectorChunk'),
);

/** What the root's test builds read to let a shake open the inspector. */
export { networkInspectorEnablingToken } from './networkInspectorTokens';

let connection: InspectorConnection | undefined;

/** The one connection of the capture stage, which the sign-out also empties. */
export function inspectorConnection(): InspectorConnection {
  connection ??= new InspectorConnection(
    inspectorDatabases,
    () => networkInspectorChunk.load(),
    createOtherTabs(),
  );
  return connection;
}

/**
 * The capture stage. It records only while the remote flag enables the inspector; its code comes
 * with the inspector's chunk and its database opens with the first exchange it records, so
 * start-up fetches and opens nothing.
 */
export function inspectorCapture(isEnabled: () => boolean): Interceptor {
  const shared = inspectorConnection();
  return new InspectorCaptureStage(isEnabled, async () => {
    const { ZoInspectorInterceptor } = await networkInspectorChunk.load();
    return new ZoInspectorInterceptor({ isEnabled, inspector: () => shared.ready() });
  });
}

/** The inspector's registrations: its list's state holder and the ways to open it. */
export const networkInspectorModule: FeatureModule = {
  register(gl) {
    gl.registerFactory(activityBlocToken, () => {
      const { ActivityBloc, openActivityStore } = networkInspectorChunk.get();
      return new ActivityBloc(() => openActivityStore(inspectorConnection().databases));
    });
    // The long presses and the shake that open the inspector, behind the remote flag.
    gl.registerLazySingleton(
      networkInspectorEnablingToken,
      () =>
        new NetworkInspectorEnabling({
          isAllowed: () => gl.get(appConfigBlocToken).state.networkInspectorEnabled,
          shake: createShakeDetector(),
          open: () => openNetworkInspector(),
          showSuccess: (message) =>
            SnackBarError.showSuccessMessage(
              { translations: () => gl.get(appLocalizationBlocToken).state.translations },
              message,
            ),
        }),
    );
  },
};
