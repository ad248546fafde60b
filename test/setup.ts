import { Logger } from '@/core/utils/logger/Logger';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Gesture handler's native module, as the library's own Jest setup mocks it.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

// Tests read log lines through Logger.setSink; keep the console quiet otherwise.
Logger.setSink(undefined);
