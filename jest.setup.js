/* global jest */
// Storage's native module is absent under Jest; the store falls back to its own in-memory mock.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: () => ({}) } }), { virtual: false });
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Expo installs its phone fetch, which cannot open sockets under Node, and keeps Node's own
// aside. Page tests talk to the dev service over real HTTP, so put Node's back.
if (globalThis.originalfetch) globalThis.fetch = globalThis.originalfetch;
// Page tests talk to a real dev service, so answers land and pages redraw between the tests'
// act() steps by design. React's warning about those redraws would bury every real error.
const consoleError = console.error;
console.error = (...args) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (first.includes('not wrapped in act(')) return;
  consoleError(...args);
};
