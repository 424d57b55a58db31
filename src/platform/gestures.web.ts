// In the browser the gesture library needs no set-up of its own: the views that use it load it
// with them, so the first screen does not carry it.
export {};
