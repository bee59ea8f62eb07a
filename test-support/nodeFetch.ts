import vm from 'node:vm';

/**
 * Node's own fetch, over real sockets. The global `fetch` of a Jest test is the stub the Expo
 * preset puts in place of the phone's; a test of code that fetches in a browser swaps this one in
 * (`jest.replaceProperty(globalThis, 'fetch', nodeFetch)`).
 */
export const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
