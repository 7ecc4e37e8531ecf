import React from 'react';

import { Input } from '@/ui/Input';

import * as styles from './styles';

export type OptionTextBoxProps = {
  text?: string;
  onChangeLabel?: (text: string) => void;
  accessibleName?: string;
};

/** The free-text note of an add-on group; every change reports the whole text. */
export function OptionTextBox({ text = '', onChangeLabel, accessibleName }: OptionTextBoxProps) {
  return (
    <Input
      testID="option-text-box"
      accessibilityLabel={accessibleName}
      value={text}
      maxLength={styles.TEXT_BOX_MAX_LENGTH}
      // The field's own limit holds on a device and in the browser; a text pasted or set past
      // it is still cut here, so the note never goes over.
      onChangeText={(next) => onChangeLabel?.(next.slice(0, styles.TEXT_BOX_MAX_LENGTH))}
      mainContainerStyle={styles.textBoxMain}
      containerStyle={styles.textBox}
      style={styles.textBoxText}
    />
  );
}
