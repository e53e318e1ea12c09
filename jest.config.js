const { readdirSync } = require('node:fs');
const path = require('node:path');
const preset = require('jest-expo/android/jest-preset');

// Not UTC, so that a mix-up of local time and UTC shows.
process.env.TZ = 'Asia/Jakarta';

// Each file in test/native stands in for the native package that it is named after.
const nativeStandIns = readdirSync(path.join(__dirname, 'test/native')).map((file) => [
  `^${path.parse(file).name}$`,
  `<rootDir>/test/native/${file}`,
]);

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: {
    ...Object.fromEntries(nativeStandIns),
    // The date picker's library demands all four of its native modules as soon as it is imported.
    '/specs/NativeModule\\w+Picker$': '<rootDir>/test/dateDialog.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // These ship as ES modules only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(@noble|@shopify/flash-list|'),
  ),
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 60_000,
};
