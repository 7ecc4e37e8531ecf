export * from './ReviewOrder';
