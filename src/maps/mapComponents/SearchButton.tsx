/*
 * Renders a button styled as a search field and hands it to ButtonModal, which gets the children
 * and the open and close callbacks; no text can be typed into the field itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { mapKit } from '../../ui';

export interface SearchButtonProps {
  searchText?: string;
  searchIcon?: string;
  onModalOpen?: () => void;
  onModalClose?: () => void;
  children?: React.ReactNode;
}

/**
 * One shared function, so the default callbacks keep the same identity from render to render.
 */
const doNothing = () => {};

/** A search field look-alike floating over a map; pressing it opens a modal with the children. */
export default function SearchButton({
  searchText = 'Search',
  searchIcon = 'search',
  onModalOpen = doNothing,
  onModalClose = doNothing,
  children,
}: SearchButtonProps): React.JSX.Element {
  // These components are looked up at each render, while the colours in the styles below are read
  // once, when the module loads.
  const { ButtonModal, Icon, StylizedText } = mapKit;
  return (
    <ButtonModal
      containerStyle={SearchButtonStyles.container}
      onModalOpen={onModalOpen}
      onModalClose={onModalClose}
      buttonRenderer={
        <View style={SearchButtonStyles.button}>
          <Icon name={searchIcon} style={SearchButtonStyles.icon} />
          <StylizedText style={SearchButtonStyles.text}>{searchText}</StylizedText>
        </View>
      }
    >
      {children}
    </ButtonModal>
  );
}

/**
 * The tablet check also runs once, at load. On a phone 400 points wide the field measures 400 - 2
 * * 20 = 360 points.
 */
export const SearchButtonStyles = StyleSheet.create({
  container: { position: 'absolute', top: 30, width: '100%', zIndex: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: DeviceInfo.isTablet() ? 216 : 20,
    paddingHorizontal: 10,
    backgroundColor: mapKit.colors.WHITE,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: mapKit.colors.GREY_TEXT_PLACEHOLDER,
  },
  icon: { fontSize: 14, marginEnd: 10, color: mapKit.colors.GREY_TEXT_PLACEHOLDER },
  text: { fontSize: 13, color: mapKit.colors.GREY_TEXT_PLACEHOLDER },
});
