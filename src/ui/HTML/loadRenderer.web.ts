// The web bundle is split here, so the renderer stays out of the start-up script.
export const loadRenderer = () => import('./HtmlRenderer');
