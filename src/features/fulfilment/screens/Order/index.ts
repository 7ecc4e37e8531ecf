export { Order, checkAllStoreAreClosedThunk } from './Order';
