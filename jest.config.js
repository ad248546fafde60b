const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@noble/.*',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'lucide-static',
  'jose',
  'standard-navigation',
];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@dev/(.*)$': '<rootDir>/dev/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  // A guard against a test that hangs, not a measure of speed: tests wait for conditions, and a
  // machine running two suites with twice as many workers as cores takes many times longer for
  // a test than a quiet one (RNTL's waits and `until` give up after a minute, before this).
  testTimeout: 120_000,
  // A worker keeps what it has loaded and grows with every test file; past this heap it is
  // replaced between files. Without it two suites side by side with twice as many workers as
  // cores (60 here) ran this 23 GB machine out of memory and workers were killed; with it they
  // peak below 20 GB. A quiet run takes about 10 s longer.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')}))`],
      moduleNameMapper,
    },
  ],
};
