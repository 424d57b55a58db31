/**
 * The stand-in's one content key: the protected demo stream is encrypted with it and the
 * licence route hands it out. Demo material only; a real licence service holds its own keys.
 */
export const DEMO_CONTENT_KEY = Object.freeze({
  keyId: Buffer.from('9eb4050de44b4802932e27d75083e266', 'hex'),
  key: Buffer.from('166634c675823c235a4a9446fad52e4d', 'hex'),
});
