export { drawnIconSize, TouchableIcon, type TouchableIconProps } from './TouchableIcon';
export { hitArea, ICON_DEFAULT_SIZE, MIN_TOUCH_SIZE } from './hitArea';
