// Web: the stand-in. Same extension as index.ts on purpose: Metro tries the platform file
// per extension, so an index.web.tsx would lose to index.ts.
export * from './standIn';
