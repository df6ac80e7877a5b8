/* global jest */
// Storage's native module is absent under Jest; the store falls back to its own in-memory mock.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: () => ({}) } }), { virtual: false });
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Expo installs its phone fetch, which cannot open sockets under Node, and keeps Node's own
// aside. Page tests talk to the dev service over real HTTP, so put Node's back.
if (globalThis.originalfetch) globalThis.fetch = globalThis.originalfetch;
