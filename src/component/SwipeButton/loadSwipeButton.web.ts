// The web bundle is split here: the gesture and animation libraries stay out of the app stack's
// script until an order can be collected.
export const loadSwipeButton = () => import('./SwipeButtonView');
