// The web bundle is split here, so the carousel library stays out of the start-up script.
export const loadCarousel = () => import('./CarouselView');
