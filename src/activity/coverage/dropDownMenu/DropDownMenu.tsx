import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { capitalizeText, t } from '../../../core';
import { AppIcon, SearchBox, StylizedText, applyAppiumLabel } from '../../../ui';
import { pickOption, visibleOptions, type DropDownOption } from './dropDownOptions';
import { styles } from './styles';

export interface DropDownMenuProps<O extends DropDownOption = DropDownOption> {
  options: readonly O[];
  valueKey?: string;
  labelKey?: string;
  initialValue?: unknown;
  onChange?: (value: unknown) => void;
  onPress?: () => void;
  disabled?: boolean;
  placeholder?: string;
  preText?: string;
  modalTitle?: string;
  withSearch?: boolean;
  searchPlaceholder?: string;
  customListItem?: (row: { item: O; isSelected: boolean }) => ReactNode;
  autoCapitalize?: boolean;
  alignEndWithEllipsis?: boolean;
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
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<O | undefined>(undefined);
  const { height } = useWindowDimensions();
  const latest = useRef({ initialValue, onChange, selected });
  latest.current = { initialValue, onChange, selected };

  // A new option list picks again from the value asked for at that time.
  useEffect(() => {
    const picked = pickOption(options, valueKey, latest.current.initialValue);
    if (picked !== undefined && picked !== latest.current.selected) {
      setSelected(picked);
      latest.current.onChange?.(picked[valueKey]);
    } else if (picked === undefined && latest.current.selected !== undefined) {
      setSelected(undefined);
    }
  }, [options, valueKey]);

  const choose = (option: O) => {
    setOpen(false);
    if (option !== selected) {
      setSelected(option);
      onChange?.(option[valueKey]);
    }
  };

  const several = options.length > 1;
  const enabled = !disabled && several;
  const rows = useMemo(() => visibleOptions(options, labelKey, search), [options, labelKey, search]);
  const label = (option: O) => {
    const text = t(String(option[labelKey] ?? ''));
    return autoCapitalize ? capitalizeText(text) : text;
  };

  let buttonText = placeholder;
  if (selected !== undefined) {
    const text = `${preText !== undefined ? `${preText} ` : ''}${t(String(selected[labelKey] ?? ''))}`;
    buttonText = autoCapitalize ? capitalizeText(text) : text;
  }

  return (
    <>
      <TouchableOpacity
        style={[styles.button, alignEndWithEllipsis && styles.buttonFill]}
        disabled={!enabled}
        onPress={() => {
          setOpen(true);
          onPress?.();
        }}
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
          {buttonText}
        </StylizedText>
        {several ? (
          <AppIcon name="Dropdown" style={styles.glyph} {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-icon`)} />
        ) : null}
      </TouchableOpacity>
      {enabled ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID={`${appiumLabel}-DropDownMenu-backdrop`}
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.sheetHolder}
            pointerEvents="box-none"
          >
            <View style={[styles.sheet, { maxHeight: height * 0.83 }]}>
              <View style={styles.sheetHeader}>
                <TouchableOpacity
                  style={styles.close}
                  onPress={() => setOpen(false)}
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
                    value={search}
                    placeholder={searchPlaceholder}
                    onChange={text => setSearch(text.toLowerCase())}
                    onClearText={() => setSearch('')}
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
                  const isSelected = selected !== undefined && item[valueKey] === selected[valueKey];
                  return (
                    <TouchableOpacity
                      style={[styles.row, isSelected && styles.selectedRow]}
                      onPress={() => choose(item)}
                      {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-option-button`, true)}
                    >
                      {customListItem ? (
                        customListItem({ item, isSelected })
                      ) : (
                        <StylizedText
                          style={[styles.rowText, isSelected && styles.selectedText]}
                          {...applyAppiumLabel(`${appiumLabel}-DropDownMenu-option-label`)}
                        >
                          {label(item)}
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

function Separator() {
  return <View style={styles.separator} />;
}
