// The carousel: drawn through the app's lazily loaded animated widgets (src/component/animated),
// never by importing the view module itself, or the library lands in the importer's bundle.
export type * from './types';
