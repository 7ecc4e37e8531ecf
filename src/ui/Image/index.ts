export { Image, ImageCustom, type ImageProps, type ImageSource } from './Image';
