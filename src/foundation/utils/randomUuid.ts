// A random version-4 id. On device the uuid package draws on expo-crypto's bytes.
export { uuid as randomUuid } from './stringUtils';
