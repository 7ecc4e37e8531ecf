export { appSaga, getTermAndConditionSaga, updateDeviceInfoSaga } from './appSaga';
export { apiGetTermCondition, apiUpdateDeviceInfo } from './appApi';
export { callBack, caughtErrorText, contained, every, latest, type Handler } from './conventions';
export { featureWatchers, rootSaga, startWatchers } from './rootSaga';
