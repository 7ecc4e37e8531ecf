// The web bundle is split here, once for every animated widget (see animatedWidgets.ts).
export const loadAnimatedWidgets = () => import('./animatedWidgets');
