// Loaded before anything else, so no module can warn while it loads.
const discard = (): void => undefined;
// eslint-disable-next-line no-console
console.warn = discard;

export {};
