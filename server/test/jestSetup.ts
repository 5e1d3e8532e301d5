// Each test file starts real servers and seeds their data; leave room on a busy machine.
// (Set here because Jest does not read `testTimeout` inside a project's configuration.)
jest.setTimeout(30_000);
