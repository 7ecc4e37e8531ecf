import React, { useState } from 'react';
import {
  Image as RNImage,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageErrorEvent,
  type ImageProps as RNImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Icon, type IconProps } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { commonStyles } from '@/ui/styles/commonStyles';

import * as styles from './styles';

/** A raster entry of the image table, or a remote picture. */
export type ImageSource = number | { uri?: string | null; [field: string]: unknown };

export type ImageProps = Omit<RNImageProps, 'source' | 'style'> & {
  source?: ImageSource | null;
  ratio?: number;
  size?: number;
  scale?: number;
  isImageIcon?: boolean;
  icon?: IconProps;
  noDefaultIcon?: boolean;
  backgroundIcon?: boolean;
  backgroundImage?: boolean;
  lazyLoad?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
};

const placeholderIcon: IconProps = { type: 'ionicon', name: 'images-outline' };

// A built-in picture is a number of the asset registry (jest's asset stub is a `testUri` record).
function hasPicture(source: ImageSource | null | undefined): source is ImageSource {
  if (typeof source === 'number') return true;
  if (!source) return false;
  if (typeof source.testUri === 'string') return true;
  return typeof source.uri === 'string' && source.uri.length > 0;
}

export function Image({
  source,
  ratio = Vars.RATIO_DEFAULT,
  size,
  scale,
  isImageIcon = false,
  icon,
  noDefaultIcon = false,
  backgroundIcon = true,
  backgroundImage = false,
  lazyLoad,
  loading,
  onPress,
  onLoadEnd,
  onError,
  containerStyle,
  style,
  ...rest
}: ImageProps) {
  // Neither is reset while the component lives, also not for a new source.
  const [error, setError] = useState('');
  const [waiting, setWaiting] = useState(true);

  const scaled = (value: number | undefined) =>
    value !== undefined && scale !== undefined ? CommonConfig.fontSizeScale(value, scale) : value;
  const s = scaled(size);
  const lazyGrey = !!lazyLoad && waiting;

  const Box: React.ElementType = onPress ? TouchableOpacity : View;
  const boxProps = onPress ? { onPress, activeOpacity: CommonConfig.inActiveOpacity } : {};

  if (!hasPicture(source) || error) {
    let content: React.ReactNode = null;
    if (error) {
      content = <Icon type="material-icon" name="error-outline" size={s} />;
    } else if (!noDefaultIcon) {
      const iconProps = { ...placeholderIcon, ...icon };
      content = <Icon {...iconProps} size={icon?.size !== undefined ? scaled(icon.size) : s} />;
    }
    return (
      <Box
        {...boxProps}
        style={[
          styles.iconContainer(colors, ratio, backgroundIcon || lazyGrey),
          commonStyles.centerAll,
          containerStyle,
        ]}
      >
        {content}
      </Box>
    );
  }

  const grey = backgroundImage || lazyGrey;
  const handleLoadEnd = () => {
    onLoadEnd?.();
    setWaiting(false);
  };
  const handleError = (event: ImageErrorEvent) => {
    onError?.(event);
    const text = event?.nativeEvent?.error;
    if (text) setError(String(text));
  };

  return (
    <Box
      {...boxProps}
      style={[
        styles.container(colors, ratio, s, grey),
        isImageIcon && styles.imageIconContainer(s),
        containerStyle,
      ]}
    >
      {loading ? (
        <Loading visible />
      ) : (
        <RNImage
          {...rest}
          source={source as RNImageProps['source']}
          style={[styles.image(colors, ratio, s, grey), style]}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      )}
    </Box>
  );
}

/** The toolkit's plain image element. */
export const ImageCustom = RNImage;
