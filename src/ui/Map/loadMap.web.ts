// The web bundle is split here, so the map stays out of the start-up script.
export const loadMap = () => import('./StoreMap').then((m) => ({ default: m.StoreMap }));
