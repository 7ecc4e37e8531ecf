export { Slide, slidePercent, type SlideProps } from './Slide';
