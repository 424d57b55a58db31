// Integration tests talk to the stand-in platform over real HTTP, so they need Node's fetch
// instead of expo's stub.
const nodeFetch = (globalThis as unknown as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__;
if (nodeFetch) {
  globalThis.fetch = nodeFetch;
}
