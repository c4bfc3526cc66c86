import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { StylizedTextInput, type StylizedTextInputHandle } from '../components/StylizedTextInput';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import { useDebouncedCallback } from '../timing/useDebouncedCallback';

export interface SearchBoxProps {
  value?: string;
  onChange?: (text: string) => void;
  /** Called after the field was emptied: true when the owner emptied `value`, false for the clear button. */
  onClearText?: (byOwner: boolean) => void;
  onFocus?: () => void;
  placeholder?: string;
  appiumLabel?: string;
  autoFocus?: boolean;
}

export const SEARCH_DEBOUNCE_MS = 250;

// Decided once: a tablet keeps the field at a readable width.
const SIDE_MARGIN = DeviceInfo.isTablet() ? 216 : 20;

export default function SearchBox({
  value = '',
  onChange,
  onClearText,
  onFocus,
  placeholder,
  appiumLabel = '',
  autoFocus,
}: SearchBoxProps): React.JSX.Element {
  const [text, setText] = useState(value);
  const input = useRef<StylizedTextInputHandle>(null);
  // The first key of a burst goes out at once, the last text of the burst 250 ms after the last
  // key, so the owner filters once per pause.
  const forward = useDebouncedCallback((next: string) => onChange?.(next), SEARCH_DEBOUNCE_MS, {
    leading: true,
    trailing: true,
  });

  const previousValue = useRef(value);
  useEffect(() => {
    const before = previousValue.current;
    previousValue.current = value;
    if (before && !value) {
      // Emptying the native field sends no change event: the shown text is emptied here.
      input.current?.getTextinput()?.clear();
      setText('');
      onClearText?.(true);
    }
  }, [value, onClearText]);

  const changeText = (next: string) => {
    setText(next);
    forward(next);
  };

  const clear = () => {
    input.current?.getTextinput()?.clear();
    setText('');
    onClearText?.(false);
  };

  return (
    <View style={styles.field}>
      {!text ? <AppIcon name="search" style={styles.searchGlyph} /> : null}
      <StylizedTextInput
        ref={input}
        style={styles.input}
        defaultValue={value}
        onChangeText={changeText}
        onFocus={onFocus}
        placeholder={placeholder}
        autoFocus={autoFocus}
        {...applyAppiumLabel(`${appiumLabel}-SearchBox-input`)}
      />
      {text ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={clear}
          {...applyAppiumLabel(`${appiumLabel}-SearchBox-clear`, true)}
        >
          <AppIcon name="remove-image" style={styles.clearGlyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_TEXT_PLACEHOLDER,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    paddingStart: 13,
    marginHorizontal: SIDE_MARGIN,
  },
  searchGlyph: { fontSize: 14, color: colors.GREY_TEXT_PLACEHOLDER, marginEnd: 10 },
  input: { flex: 1, fontSize: 14, fontWeight: 'medium', color: colors.TEXT_MAIN },
  clear: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  clearGlyph: { fontSize: 8, color: colors.GREY_TEXT_PLACEHOLDER },
});
