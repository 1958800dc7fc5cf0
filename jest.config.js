const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A busy machine or a cold transform cache can slow a screen test tenfold; only a hang should fail.
  testTimeout: 60_000,
  // The app fetches screens and dialogs with `import()`, which Jest's CommonJS runtime runs only
  // as a `require`.
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  // The react-native builds of immer and react-redux are ESM, which Jest's CommonJS runtime
  // cannot require.
  moduleNameMapper: {
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
};
