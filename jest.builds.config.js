/**
 * The web-build tests: real exports that take every processor for a minute or
 * more, so they run on their own (`npm run test:builds`), never beside the
 * unit and component tests, whose timings they would upset.
 */
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'builds',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.build.test.ts'],
};
