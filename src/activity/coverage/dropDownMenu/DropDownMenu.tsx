/*
 * Draws a button with the chosen option and a sheet that slides up with the list to choose from.
 * The props go into `useDropDownMenu`, which returns the selected option, the rows to list, the
 * open state and the handlers, and the markup here only reflects them. The button opens the sheet,
 * a row press chooses, and the backdrop, the close button and the system's back action all close
 * it.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppIcon, SearchBox, StylizedText, applyAppiumLabel } from '../../../ui';
import type { DropDownOption } from './dropDownOptions';
import { styles } from './styles';
import { useDropDownMenu } from './useDropDownMenu';

export interface DropDownMenuProps<O extends DropDownOption = DropDownOption> {
  options: readonly O[];
  /**
   * Names the field holding an option's value. Its text is also the list key, so 12 and "12" would
   * clash, and at most one option can go without a value.
   */
  valueKey?: string;
  labelKey?: string;
  /**
   * The coverage header passes its owner's current selection here, not a value fixed at mounting.
   */
  initialValue?: unknown;
  /**
   * Receives the option's value, not the option. It can be called without a press: a lone option
   * is reported by itself, as the header's test expects.
   */
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  disabled?: boolean;
  placeholder?: string;
  preText?: string;
  modalTitle?: string;
  withSearch?: boolean;
  searchPlaceholder?: string;
  /**
   * Replaces only the label of a row; the press handling, the selected background and the tick
   * stay outside it.
   */
  customListItem?: (row: { item: O; isSelected: boolean }) => ReactNode;
  autoCapitalize?: boolean;
  /**
   * Also limits the button's text to one line, cut at its end; otherwise a long text wraps.
   */
  alignEndWithEllipsis?: boolean;
  /**
   * Prefix of the test labels in the button and the sheet; two menus given the same one cannot be
   * told apart by label.
   */
  appiumLabel?: string;
}

/** A button showing the chosen option that opens the list of options from the bottom. */
export default function DropDownMenu<O extends DropDownOption>({
  options,
  valueKey = 'id',
  labelKey = 'name',
  initialValue,
  onChange,
  onPress,
  disabled = false,
  placeholder = '',
  preText,
  modalTitle = '',
  withSearch = false,
  searchPlaceholder,
  customListItem,
  autoCapitalize = false,
  alignEndWithEllipsis = false,
  appiumLabel = '',
}: DropDownMenuProps<O>): React.JSX.Element {
  const model = useDropDownMenu({
    options,
    valueKey,
    labelKey,
    initialValue,
    onChange,
    onPress,
    disabled,
    placeholder,
    preText,
    autoCapitalize,
  });
  // `enabled` rules both the button and the sheet, so a menu that becomes disabled while open
  // loses its sheet too. `several` decides only whether the arrow is drawn.
  const { selected, enabled, several, rows, closeList } = model;
  // Follows rotation and resizing, so the sheet's limit stays at 83% of the window: 664 for a
  // height of 800.
  const { height } = useWindowDimensions();

  // The backdrop comes before the sheet's holder and so lies beneath it; the holder's "box-none"
  // lets touches beside the sheet fall through and close it. Search text is put in lower case
  // before it is stored, so typing "B7" searches for "b7". With taps "handled", a row press counts
  // at once while the keyboard is up, instead of only hiding the keyboard.
  return (
    <>
      <TouchableOpacity
        style={[styles.button, alignEndWithEllipsis && styles.buttonFill]}
        disabled={!enabled}
        onPress={model.openList}
        {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-selectedOption`, true)}
      >
        <StylizedText
          style={[
            styles.buttonText,
            selected === undefined && styles.placeholder,
            alignEndWithEllipsis && styles.endText,
          ]}
          numberOfLines={alignEndWithEllipsis ? 1 : undefined}
          ellipsizeMode={alignEndWithEllipsis ? 'tail' : undefined}
          {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-selectedOptionText`)}
        >
          {model.buttonText}
        </StylizedText>
        {several ? (
          <AppIcon name="Dropdown" style={styles.glyph} {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-icon`)} />
        ) : null}
      </TouchableOpacity>
      {enabled ? (
        <Modal visible={model.open} transparent animationType="slide" onRequestClose={closeList}>
          <Pressable style={styles.backdrop} onPress={closeList} testID={`${appiumLabel}-DropDownMenu-backdrop`} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.sheetHolder}
            pointerEvents="box-none"
          >
            <View style={[styles.sheet, { maxHeight: height * 0.83 }]}>
              <View style={styles.sheetHeader}>
                <TouchableOpacity
                  style={styles.close}
                  onPress={closeList}
                  {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-close-modal-button`, true)}
                >
                  <AppIcon
                    name="remove-image"
                    style={styles.closeGlyph}
                    {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-close-modal-icon`)}
                  />
                </TouchableOpacity>
                <StylizedText style={styles.title}>{modalTitle}</StylizedText>
              </View>
              {withSearch ? (
                <View style={styles.search}>
                  <SearchBox
                    value={model.search}
                    placeholder={searchPlaceholder}
                    onChange={text => model.setSearch(text.toLowerCase())}
                    onClearText={() => model.setSearch('')}
                    appiumLabel={`${appiumLabel}-DropDownMenu`}
                  />
                </View>
              ) : null}
              <FlatList
                data={rows}
                keyExtractor={option => String(option[valueKey])}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={Separator}
                ListFooterComponent={Separator}
                renderItem={({ item }) => {
                  // Worked out once per row, so that the background, the text or custom content,
                  // and the tick agree.
                  const isSelected = model.isSelected(item);
                  return (
                    <TouchableOpacity
                      style={[styles.row, isSelected && styles.selectedRow]}
                      onPress={() => model.choose(item)}
                      {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-option-button`, true)}
                    >
                      {customListItem ? (
                        customListItem({ item, isSelected })
                      ) : (
                        <StylizedText
                          style={[styles.rowText, isSelected && styles.selectedText]}
                          {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-option-label`)}
                        >
                          {model.labelOf(item)}
                        </StylizedText>
                      )}
                      {isSelected ? <AppIcon name="check" style={styles.check} /> : null}
                    </TouchableOpacity>
                  );
                }}
              />
            </View>
          </KeyboardAvoidingView>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Declared outside the menu so that its identity is the same on each render; an inline component
 * would be mounted anew every time. As the list's footer it also draws the line under the last
 * row.
 */
function Separator() {
  return <View style={styles.separator} />;
}
