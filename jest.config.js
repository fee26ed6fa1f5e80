const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  // A test that opens a screen after the intro loads that screen's modules while it runs, which a cold
  // transform cache (a fresh CI checkout) takes seconds to compile.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/'],
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace(
          /\)\)$/,
          '|mobx|gifted-charts-core|@noble|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
        ),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.afterEnv.ts'],
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/test/svgStub.tsx',
        // d3's packages ship ES modules only (.mjs); tests load their UMD builds.
        '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
      },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
