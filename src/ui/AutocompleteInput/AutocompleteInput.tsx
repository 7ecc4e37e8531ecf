/*
 * A text field with a floating box of matching options below it. Typing updates the local text,
 * from which the suggestions are recomputed; the box shows only while the field has focus, the
 * text is not empty and something matches. The owner holds the box's height: layout reports it
 * upwards, and hiding the box reports 0. Picking a row fills in its label and closes both box and
 * keyboard.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { Input, type InputHandle, type InputProps } from '@/ui/Input';

import { AutoCompleteList } from './AutoCompleteList';
import { keepFocusProps } from './keepFocus';
import * as styles from './styles';
import type { AutocompleteOption } from './types';

/**
 * The omitted props are the ones this control handles itself or declares again below.
 */
export type AutocompleteInputProps = Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'autoFocus' | 'mainContainerStyle'
> & {
  data: readonly AutocompleteOption[];
  /** The text the field starts with; later changes are not followed. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  onPressItem?: (id: string) => void;
  /** Rows the box shows before it scrolls. */
  initItems?: number;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The last height reported through `setSuggestHeight`; the owner should pass it back, since
   * reports are skipped by comparing against it.
   */
  suggestHeight?: number;
  setSuggestHeight: (height: number) => void;
};

const nothing = () => {};

/** The options whose label contains the text, ignoring case, in their order. */
export function suggestionsFor(
  data: readonly AutocompleteOption[],
  text: string,
): AutocompleteOption[] {
  // An empty text is contained in each label and so matches all options; the component checks for
  // it separately.
  const wanted = text.toLowerCase();
  return data.filter((option) => option.label.toLowerCase().includes(wanted));
}

export function AutocompleteInput({
  data,
  value = '',
  onChangeText = nothing,
  onFocus = nothing,
  onBlur = nothing,
  autoFocus = false,
  onPressItem = nothing,
  initItems = 4,
  mainContainerStyle,
  suggestHeight,
  setSuggestHeight,
  ...inputProps
}: AutocompleteInputProps) {
  const input = useRef<InputHandle>(null);
  const [text, setText] = useState(value);
  // Starting from `autoFocus` lets the box open without waiting for a focus event.
  const [focused, setFocused] = useState(autoFocus);

  const suggestions = useMemo(() => suggestionsFor(data, text), [data, text]);
  const shown = suggestions.length > 0 && text !== '' && focused;

  // A hidden box takes no room, whatever hid it.
  useEffect(() => {
    // The comparison stops the effect from reporting 0 again once the owner holds it. An undefined
    // height still gets one report.
    if (!shown && suggestHeight !== 0) setSuggestHeight(0);
  }, [shown, suggestHeight, setSuggestHeight]);

  const changeText = (next: string) => {
    onChangeText(next);
    setText(next);
  };
  const focus = () => {
    setFocused(true);
    onFocus();
  };
  const blur = () => {
    setFocused(false);
    onBlur();
  };
  // The owner hears the id first, then the box is closed by clearing the focus flag directly,
  // without relying on the field's blur event.
  const pick = (id: string) => {
    onPressItem(id);
    setFocused(false);
    setSuggestHeight(0);
    const picked = data.find((option) => option.id === id);
    // Sets the text directly, so `onChangeText` is not called for a picked label. An id no longer
    // in `data` leaves the text as it was.
    if (picked) setText(picked.label);
    input.current?.blur();
    Keyboard.dismiss();
  };
  const layout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Repeated layout passes at the same height do not make the owner render again.
    if (height !== suggestHeight) setSuggestHeight(height);
  };

  // The caller's input props are spread first, so they cannot replace the ref, text or handlers
  // set after them.
  return (
    <View style={styles.container}>
      <Input
        {...inputProps}
        ref={input}
        value={text}
        autoFocus={autoFocus}
        onChangeText={changeText}
        onFocus={focus}
        onBlur={blur}
        mainContainerStyle={mainContainerStyle}
      />
      {shown ? (
        <View
          {...keepFocusProps}
          testID="autocomplete-suggestions"
          style={styles.box(colors, initItems)}
          onLayout={layout}
        >
          <AutoCompleteList data={suggestions} onPress={pick} />
        </View>
      ) : null}
    </View>
  );
}
