const SOURCE = '\\.[jt]sx?$';

/** One platform's project: the preset's own transform and module lookup, with the app's additions. */
function platformProject(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, babelOptions] = preset.transform[SOURCE];
  return {
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src', '<rootDir>/scripts'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    // The app fetches screens and dialogs with `import()`, which Jest's CommonJS runtime runs only
    // as a `require`.
    transform: {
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
}

/** Generates the native projects from app.json and reads them: once, in Node. */
const nativeProjects = {
  displayName: 'Native projects',
  testEnvironment: 'node',
  roots: ['<rootDir>/plugins'],
  testMatch: ['**/*.test.ts'],
  transform: { [SOURCE]: 'babel-jest' },
};

/** @type {import('jest').Config} */
module.exports = {
  // Every test runs on both phones: each picks its own platform files and `Platform.OS` branches.
  projects: [platformProject('ios'), platformProject('android'), nativeProjects],
  // A cold transform cache on a machine with every core taken slows a screen test fiftyfold,
  // past a minute: only a hang should fail.
  testTimeout: 300_000,
};
