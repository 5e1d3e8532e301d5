/* global jest */
// The back end's tests start real servers and seed their data, and the build
// tests run real web exports: leave them room on a busy machine. (Jest reads
// `testTimeout` only from the top of its config, not per project.)
jest.setTimeout(30_000);
