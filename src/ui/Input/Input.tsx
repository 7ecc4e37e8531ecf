import React, { useImperativeHandle, useMemo, useRef } from 'react';
import {
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FREE_DRINK_ICON } from '@/asset/rasterImages';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import {
  fontFamily as fontFamilies,
  fontSize as fontSizes,
  fontWeight as fontWeights,
  type FontTypeKey,
  type FontWeightKey,
} from '@/foundation/theme/fonts';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { ErrorLabel } from '@/ui/ErrorLabel';
import { Icon, type IconProps } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { Label } from '@/ui/Label';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type InputHandle = { focus: () => void; blur: () => void };

/** A ready-made view, or the properties of a kit `Icon`. */
export type InputIcon = React.ReactElement | IconProps;

export type InputProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'editable'> & {
  ref?: React.Ref<InputHandle>;
  label?: React.ReactNode;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  description?: React.ReactNode;
  error?: React.ReactNode;
  errorStyle?: StyleProp<TextStyle>;
  leftIcon?: InputIcon;
  rightIcon?: InputIcon;
  /** A changed text is reported only when it matches this (or is empty). */
  regex?: RegExp | string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  type?: 'input' | 'picker';
  onPress?: (event: GestureResponderEvent) => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabledView?: StyleProp<ViewStyle>;
  fontFamily?: FontTypeKey;
  fontWeight?: FontWeightKey;
  fontSize?: number;
  letterSpacing?: number;
  scale?: boolean;
};

const nothing = () => {};

/** Whether a changed text is passed on to the owner. */
export function acceptsText(text: string, regex?: RegExp | string | null): boolean {
  if (regex === undefined || regex === null || regex === '') return true;
  if (text === '') return true;
  // A fresh expression each time: a global or sticky one keeps its position between tests.
  return new RegExp(regex).test(text);
}

function drawIcon(icon: InputIcon | undefined) {
  if (!icon) return null;
  if (React.isValidElement(icon)) return icon;
  return (
    <View>
      <Icon {...(icon as IconProps)} />
    </View>
  );
}

export function Input({
  ref,
  label,
  required = false,
  labelStyle,
  description,
  error,
  errorStyle,
  leftIcon,
  rightIcon,
  regex,
  onChangeText = nothing,
  editable = true,
  type = 'input',
  onPress,
  mainContainerStyle,
  containerStyle,
  style,
  placeholderStyle,
  placeholderTextColor = colors.placeholderTextColor,
  disabledView,
  fontFamily = 'REGULAR',
  fontWeight = 'REGULAR',
  fontSize = fontSizes.MEDIUM,
  letterSpacing = CommonConfig.textComponentProps.letterSpacing,
  scale = false,
  maxFontSizeMultiplier = CommonConfig.textComponentProps.maxFontSizeMultiplier,
  allowFontScaling = false,
  autoCorrect = false,
  contextMenuHidden = true,
  scrollEnabled = false,
  renderToHardwareTextureAndroid = false,
  value,
  ...rest
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        inputRef.current?.focus();
      },
      blur: () => {
        inputRef.current?.blur();
      },
    }),
    [],
  );

  const fontStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: fontFamilies[fontFamily],
      fontWeight: fontWeights[fontWeight],
      fontSize: scale ? CommonConfig.fontSizeScale(fontSize) : fontSize,
      letterSpacing,
    }),
    [fontFamily, fontWeight, fontSize, scale, letterSpacing],
  );
  const isEmptyValue = value === undefined || value === null || value === '';

  const handleChangeText = (text: string) => {
    if (acceptsText(text, regex)) onChangeText(text);
  };

  const header = (
    <>
      <Label label={label} required={required} style={[styles.label, labelStyle]} />
      {!isEmptyString(description) ? (
        <Image
          source={FREE_DRINK_ICON}
          ratio={3}
          resizeMode="contain"
          containerStyle={styles.description}
        />
      ) : null}
    </>
  );

  if (!editable) {
    // Taps on a read-only field are swallowed.
    return (
      <Touchable
        activeOpacity={CommonConfig.inActiveOpacity}
        onPress={nothing}
        style={mainContainerStyle}
      >
        {header}
        <View style={[styles.readOnlyBox(colors), disabledView]}>
          <Text
            style={[
              fontStyle,
              styles.text(colors),
              styles.textAreaText,
              isEmptyValue && placeholderStyle,
              styles.readOnlyPadding,
              style,
              styles.readOnlyText(colors),
            ]}
          >
            {value}
          </Text>
          {drawIcon(rightIcon)}
        </View>
        <ErrorLabel error={error} style={errorStyle} />
      </Touchable>
    );
  }

  if (type === 'picker') {
    // The row is the one control: a text box inside a pressable row would be a control
    // within a control, so the value is shown as text and the names the row answers to
    // (test id, accessible label and hint) move to the row itself.
    const { testID, accessibilityLabel, accessibilityHint, placeholder } = rest;
    const shown = isEmptyValue ? placeholder : value;
    // A given name is read with what the row shows, so the visible text is part of its name.
    const name =
      accessibilityLabel && shown ? `${accessibilityLabel}, ${shown}` : accessibilityLabel;
    return (
      <View style={mainContainerStyle}>
        {header}
        <Touchable
          testID={testID}
          // Named a button on a device too, where the toolkit reads no web role.
          role={onPress ? 'button' : undefined}
          accessibilityLabel={name}
          accessibilityHint={accessibilityHint}
          activeOpacity={CommonConfig.inActiveOpacity}
          onPress={onPress}
          style={[styles.row(colors), containerStyle]}
        >
          {drawIcon(leftIcon)}
          <View style={[styles.textArea, style]}>
            <Text
              numberOfLines={1}
              allowFontScaling={allowFontScaling}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              style={[
                fontStyle,
                styles.text(colors),
                isEmptyValue && [{ color: placeholderTextColor }, placeholderStyle],
                style,
              ]}
            >
              {shown}
            </Text>
          </View>
          {drawIcon(rightIcon)}
        </Touchable>
        <ErrorLabel error={error} style={errorStyle} />
      </View>
    );
  }

  return (
    <View style={mainContainerStyle}>
      {header}
      <Touchable
        activeOpacity={CommonConfig.inActiveOpacity}
        onPress={onPress}
        style={[styles.row(colors), containerStyle]}
      >
        {drawIcon(leftIcon)}
        <View style={[styles.textArea, style]}>
          <TextInput
            {...rest}
            ref={inputRef}
            value={value}
            onChangeText={handleChangeText}
            editable
            placeholderTextColor={placeholderTextColor}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            allowFontScaling={allowFontScaling}
            autoCorrect={autoCorrect}
            contextMenuHidden={contextMenuHidden}
            scrollEnabled={scrollEnabled}
            renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
            underlineColorAndroid={colors.transparent}
            style={[
              fontStyle,
              styles.text(colors),
              styles.textAreaText,
              isEmptyValue && placeholderStyle,
              style,
            ]}
          />
        </View>
        {drawIcon(rightIcon)}
      </Touchable>
      <ErrorLabel error={error} style={errorStyle} />
    </View>
  );
}
