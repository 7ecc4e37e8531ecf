import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { ErrorLabel } from '@/ui/ErrorLabel';
import { Icon, type IconProps } from '@/ui/Icon';
import { hasContent, Label } from '@/ui/Label';
import { Loading } from '@/ui/Loading';
import { Touchable } from '@/ui/Touchable';

import {
  defaultPlaceholder,
  entryValue,
  shownEntries,
  type PickerItem,
  type PickerPlaceholder,
} from './pickerEntries';
import * as styles from './styles';

export type { PickerItem, PickerPlaceholder } from './pickerEntries';

/** Extra text styles of the select control, merged key by key over the field's own. */
export type PickerTextStyles = {
  placeholder?: StyleProp<TextStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  inputWeb?: StyleProp<TextStyle>;
};

type SelectProps = Omit<
  PickerSelectProps,
  'items' | 'value' | 'onValueChange' | 'placeholder' | 'style' | 'Icon' | 'textInputProps'
>;

export type InputPickerProps<V = unknown> = SelectProps & {
  items?: readonly PickerItem<V>[];
  value?: V | null;
  /** The chosen value and its position as shown, the placeholder entry being 0. */
  onValueChange?: (value: V, index: number) => void;
  placeholder?: PickerPlaceholder<V> | null;
  label?: React.ReactNode;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  error?: React.ReactNode;
  loading?: boolean;
  Icon?: React.ReactElement | IconProps;
  leftIcon?: boolean;
  rightIcon?: boolean;
  RICon?: React.ReactNode;
  center?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  style?: PickerTextStyles;
  /** A `value` here shows a text of the caller's own in the field. */
  textInputProps?: Omit<TextInputProps, 'style' | 'ref' | 'editable'>;
};

type NativeSelect = { focus?: () => void; showPicker?: () => void };
// The select control's own handler of its list, which records the pick and then reports it.
type SelectWithPickHandler = { onValueChange?: (value: unknown, index: number) => void };

const EmptyIcon = () => <View />;
const nothing = () => {};
const noItems: readonly PickerItem<never>[] = [];

type RowProps = { style: StyleProp<ViewStyle>; onPress: () => void; children: React.ReactNode };

// On iOS the whole row opens the list; elsewhere the select control takes its own taps.
function Row({ style, onPress, children }: RowProps) {
  if (Platform.OS !== 'ios') return <View style={style}>{children}</View>;
  return (
    <Touchable activeOpacity={CommonConfig.inActiveOpacity} onPress={onPress} style={style}>
      {children}
    </Touchable>
  );
}

const merged = (own: TextStyle, given?: StyleProp<TextStyle>): TextStyle =>
  StyleSheet.flatten([own, given]);

/** The select field itself; `InputPicker` draws it, on web once its library has loaded. */
export function InputPickerField<V = unknown>({
  items = noItems,
  value,
  onValueChange = nothing,
  placeholder,
  label,
  required = false,
  labelStyle,
  error,
  loading = false,
  Icon: icon,
  leftIcon = false,
  rightIcon = false,
  RICon,
  center = true,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  style,
  textInputProps,
  pickerProps,
  ...selectProps
}: InputPickerProps<V>) {
  const selectRef = useRef<RNPickerSelect>(null);
  const nativeRef = useRef<NativeSelect>(null);
  const picking = useRef(false);

  const shownPlaceholder: PickerPlaceholder<V> =
    placeholder ?? (placeholder === null ? {} : defaultPlaceholder);
  const entries = shownEntries(shownPlaceholder, items);

  const open = () => {
    if (selectProps.disabled) return;
    if (Platform.OS === 'ios') {
      selectRef.current?.togglePicker(true);
      return;
    }
    const select = nativeRef.current;
    try {
      if (select?.showPicker) select.showPicker();
      else select?.focus?.();
    } catch {
      // Some browsers open a select only from a direct tap on it.
    }
  };

  // The select control also calls back when it only follows the owner's value (after each
  // pick under a controlled value, and when the items change): that is no choice. Its list
  // reports through `pickFromList`, so only a call made while that runs is the member's pick;
  // the position alone cannot tell them apart, since the select settles on entry 0 for a value
  // it does not know.
  const handleValueChange = (picked: unknown, index: number) => {
    if (!picking.current) return;
    onValueChange(entryValue(entries, picked, index) as V, index);
  };
  const pickFromList = (picked: unknown, index: number) => {
    const select = selectRef.current as unknown as SelectWithPickHandler | null;
    picking.current = true;
    try {
      // The select's own handler keeps its shown entry in step, then calls ours.
      if (select?.onValueChange) select.onValueChange(picked, index);
      else handleValueChange(picked, index);
    } finally {
      picking.current = false;
    }
  };

  const chevron = (
    <Icon type="ionicon" name="chevron-down" size={styles.chevronSize} color={colors.icon} />
  );
  const renderIcon = () => {
    if (icon) {
      if (React.isValidElement(icon)) return icon;
      return <Icon {...(icon as IconProps)} onPress={open} />;
    }
    if (loading) return <Loading visible />;
    return chevron;
  };

  const textStyle = styles.text(colors, center);
  const selectStyle = {
    placeholder: merged(styles.placeholder(colors), style?.placeholder),
    inputIOS: merged(textStyle, style?.inputIOS),
    inputAndroid: merged(textStyle, style?.inputAndroid),
    inputWeb: merged(styles.web(colors, center), style?.inputWeb ?? style?.inputIOS),
  };
  const fieldProps = {
    allowFontScaling: false,
    placeholderTextColor: colors.primaryTitle,
    ...textInputProps,
  } as PickerSelectProps['textInputProps'];

  return (
    <View style={containerStyle}>
      {hasContent(label) ? (
        <Label label={label} required={required} style={[styles.label, labelStyle]} />
      ) : null}
      <Row style={[styles.row(colors), inputContainerStyle]} onPress={open}>
        {leftIcon ? renderIcon() : null}
        <View style={[styles.textArea, inputStyle]}>
          <RNPickerSelect
            {...selectProps}
            ref={selectRef}
            items={items as PickerItem<V>[]}
            value={value}
            placeholder={shownPlaceholder}
            onValueChange={handleValueChange}
            style={selectStyle}
            textInputProps={fieldProps}
            pickerProps={
              {
                ...pickerProps,
                ref: nativeRef,
                onValueChange: pickFromList,
              } as PickerSelectProps['pickerProps']
            }
            useNativeAndroidPickerStyle={false}
            Icon={EmptyIcon}
          />
        </View>
        {leftIcon ? null : renderIcon()}
        {rightIcon ? (RICon ?? chevron) : null}
      </Row>
      {hasContent(error) ? <ErrorLabel error={error} /> : null}
    </View>
  );
}
