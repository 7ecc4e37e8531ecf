export * from './actions';
export { apiGetAppVersion, apiGetIncomeGroup, apiGetOccupation } from './api';
export {
  codeInitialState,
  codeReducer,
  type CodeState,
  type LookupCode,
  type RequestState,
} from './reducer';
export { getReducer, getReducerFailure, getReducerSuccess } from './requestState';
export { codeSaga, getAppVersionSaga, getIncomeGroupSaga, getOccupationSaga } from './saga';
