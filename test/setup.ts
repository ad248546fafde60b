import { countAnimationFrames } from '@test/motion';
import { configure } from '@testing-library/react-native';

import type * as RedirectRules from '@/app_base_loyalty/redirect/redirectRules';
import type * as RouteTable from '@/app_base_loyalty/router/RouteTable';
import { installRouteLookup } from '@/app_shared/router/RouteLookup';
import { Logger } from '@/core/utils/logger/Logger';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Gesture handler's native module, as the library's own Jest setup mocks it.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Tests read log lines through Logger.setSink; keep the console quiet otherwise.
Logger.setSink(undefined);

// The launcher-icon switch has no JavaScript fallback: without its native module it throws at
// import. Tests that reach it through the splash see a launcher without alternate icons.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: false,
  getAppIconName: () => null,
  setAlternateAppIcon: jest.fn(async () => null),
  resetAppIcon: jest.fn(async () => undefined),
}));

// The stories vendor's view is a native view only; tests see one that records its set-up.
jest.mock('storyly-react-native', () => jest.requireActual('@test/stories/FakeStoryly'));

// Component tests run the app on this machine's adapters (the stand-in and memory), as the web
// build does: the vendors' SDKs need their native modules. Their adapters have tests of their own.
jest.mock('@/app_base_loyalty/dependencies/createDeviceServices', () =>
  jest.requireActual('@/app_base_loyalty/dependencies/createDeviceServices.web'),
);

// Features match locations against the root's route table, which the root installs at start-up;
// tests that start no app read the same table, loaded at the first match.
installRouteLookup({
  match: (location) =>
    jest
      .requireActual<typeof RouteTable>('@/app_base_loyalty/router/RouteTable')
      .matchLocation(location),
  isGuestAllowed: (fullPath) =>
    jest
      .requireActual<typeof RedirectRules>('@/app_base_loyalty/redirect/redirectRules')
      .isGuestAllowed(fullPath),
});

// Tests wait for animations to end (motionSettled) rather than for a fixed time.
countAnimationFrames();
jest.mock('@/design_system/helpers/useEndlessAnimation', () =>
  require('@test/motion').countEndlessAnimations(
    jest.requireActual('@/design_system/helpers/useEndlessAnimation'),
  ),
);

// A condition met on a quiet machine in milliseconds may take many seconds on one running two
// suites at once; `findBy*` and `waitFor` look for it that long before they fail.
configure({ asyncUtilTimeout: 60_000 });
