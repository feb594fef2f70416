// The phone journeys: the app's own root on both phone presets, against the stand-in.
// `npm run phone-journeys`; the unit suite (../../jest.config.js) leaves e2e/ out.
const path = require('node:path');

// The unit suite's first project: its module map and transforms.
const [unit] = require('../../jest.config').projects;

const ROOT = path.dirname(require.resolve('../../package.json'));

const phone = (platform) => ({
  displayName: platform,
  rootDir: ROOT,
  preset: `jest-expo/${platform}`,
  moduleNameMapper: unit.moduleNameMapper,
  transform: unit.transform,
  transformIgnorePatterns: unit.transformIgnorePatterns,
  // The shared native mocks first, then the phone's own native side over them.
  setupFiles: ['<rootDir>/src/test/setup.ts', '<rootDir>/e2e/phone/support/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/phone/support/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/e2e/phone/journeys/**/*.journey.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [phone('ios'), phone('android')],
  workerIdleMemoryLimit: '1GB',
};
