export { appSaga, getTermAndConditionSaga, updateDeviceInfoSaga } from './appSaga';
export { apiGetTermCondition, apiUpdateDeviceInfo } from './appApi';
export { callBack, caughtErrorText, contained, every, latest, type Handler } from './conventions';
export {
  handleRequest,
  splitCallbacks,
  type CallbackOrder,
  type CallbackOrders,
  type RequestCallbacks,
  type RequestOptions,
} from './requestHandler';
export { featureWatchers, rootSaga, startWatchers } from './rootSaga';
