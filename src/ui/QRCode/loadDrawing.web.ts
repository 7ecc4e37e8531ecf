// The web bundle is split here, so the drawing library stays out of the start-up script.
export const loadDrawing = () => import('./QRCodeDrawing');
