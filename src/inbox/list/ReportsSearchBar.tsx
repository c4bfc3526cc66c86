import React from 'react';
import { t } from '../../core';
import { StyleSheet, View } from 'react-native';
import { colors, SearchBox } from '../../ui';

export interface ReportsSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** True when the bar emptied itself because its value was emptied from outside. */
  onClearText: (byOwner: boolean) => void;
  appiumLabel?: string;
}

/** The inbox's search input: the kit's search box, debounced by 250 ms. */
export function ReportsSearchBar({ value, onChange, onFocus, onClearText, appiumLabel = '' }: ReportsSearchBarProps) {
  return (
    <View style={styles.bar}>
      <SearchBox
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        onClearText={onClearText}
        placeholder={t('Search Report')}
        appiumLabel={`${appiumLabel}-ReportsSearchBar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_BORDER,
  },
});
