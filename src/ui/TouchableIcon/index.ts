export { drawnIconSize, TouchableIcon } from './TouchableIcon';
export { hitArea, ICON_DEFAULT_SIZE } from './hitArea';
