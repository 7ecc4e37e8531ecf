// The widgets drawn with react-native-reanimated and the gesture handler, in one module. The web
// build gives every dynamically loaded module its own script and moves what two of those scripts
// share into the script that loads at start; loaded together, the animation libraries stay in
// one script that arrives with the first carousel or swipe button.
export { CarouselView } from '@/platform/carousel/CarouselView';

export { SwipeButtonView } from '../SwipeButton/SwipeButtonView';
