export * from './schemas';
export * from './normalize';
export {
  entitiesInitialState,
  entitiesReducer,
  entityTableNames,
  mergeRecord,
  type EntitiesState,
  type EntityTableName,
} from './reducer';
export { replaceEntities, replaceMainEntities } from './replaceEntities';
