import React from 'react';
import { View } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { hasContent, Label } from '@/ui/Label';
import { lazyComponent } from '@/ui/Lazy';

import type { InputPickerProps } from './InputPickerField';
import { bundledInputPicker, loadInputPicker } from './loadInputPicker';
import * as styles from './styles';

export type { InputPickerProps, PickerItem, PickerPlaceholder } from './InputPickerField';

// While the select's code loads, the field keeps its label and its frame, so nothing moves.
function Frame({
  label,
  required = false,
  labelStyle,
  containerStyle,
  inputContainerStyle,
}: InputPickerProps) {
  return (
    <View style={containerStyle}>
      {hasContent(label) ? (
        <Label label={label} required={required} style={[styles.label, labelStyle]} />
      ) : null}
      <View style={[styles.row(colors), inputContainerStyle]} />
    </View>
  );
}

const LazyInputPicker = lazyComponent<InputPickerProps>(loadInputPicker as never, {
  bundled: bundledInputPicker as React.ComponentType<InputPickerProps> | undefined,
  fallback: (props) => <Frame {...props} />,
});

/** A select field: a label, the chosen entry in a frame, and the list to choose from. */
export const InputPicker = LazyInputPicker as <V = unknown>(
  props: InputPickerProps<V>,
) => React.ReactElement | null;
