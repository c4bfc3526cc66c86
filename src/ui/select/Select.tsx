import React, { useCallback, useMemo, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { AppIcon } from '../icons/AppIcon';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { isIphoneX } from '../layout/iphoneX';
import SelectionList from './SelectionList';
import { sortSelectItems } from './sortSelectItems';

export interface SelectProps {
  items?: readonly string[];
  selectedItem?: string;
  onPress?: (item: string) => void;
  listTitle?: string;
  /** Draws the button's content from the open state. */
  customAppearenceComponent?: (open: boolean) => React.ReactNode;
  customButtonContainerStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Each change to another non-null value opens the list, or closes it when open. */
  externalProgressToggle?: boolean | null;
}

const EMPTY: readonly string[] = [];

export default function Select({
  items = EMPTY,
  selectedItem = '',
  onPress,
  listTitle,
  customAppearenceComponent,
  customButtonContainerStyle,
  customButtonStyle,
  selectedItemStyle,
  iconStyle,
  externalProgressToggle,
}: SelectProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const hasChoice = items.length > 1;

  // Another screen asks for the list by changing the flag; the first drawing is no request.
  const [lastToggle, setLastToggle] = useState(externalProgressToggle);
  if (lastToggle !== externalProgressToggle) {
    setLastToggle(externalProgressToggle);
    if (externalProgressToggle !== null && externalProgressToggle !== undefined) {
      setOpen(wasOpen => !wasOpen);
    }
  }

  const sorted = useMemo(() => sortSelectItems(items), [items]);
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (item: string) => {
      setOpen(false);
      onPress?.(item);
    },
    [onPress],
  );

  return (
    <>
      <View style={[styles.buttonContainer, customButtonContainerStyle]}>
        <TouchableOpacity
          style={[styles.button, customButtonStyle]}
          activeOpacity={hasChoice ? 0.2 : 1}
          onPress={hasChoice ? () => setOpen(true) : undefined}
          {...applyAppiumLabel('Select', true)}
        >
          {customAppearenceComponent ? (
            customAppearenceComponent(open)
          ) : (
            <>
              <StylizedText numberOfLines={1} style={[styles.selected, selectedItemStyle]}>
                {selectedItem}
              </StylizedText>
              {hasChoice ? <AppIcon name="Dropdown" style={[styles.icon, open && styles.iconOpen, iconStyle]} /> : null}
            </>
          )}
        </TouchableOpacity>
      </View>
      {hasChoice ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
          {/* No drag gestures: a plain sheet at the foot of a 40 % backdrop draws the same everywhere. */}
          <View style={styles.fill}>
            <Pressable style={styles.backdrop} onPress={close} />
            <View style={styles.sheet}>
              <SelectionList items={sorted} selectedItem={selectedItem} onItemPress={choose} listTitle={listTitle} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const iphoneX = isIphoneX() !== null;

const styles = StyleSheet.create({
  buttonContainer: {
    flexDirection: 'row',
    paddingHorizontal: 30,
    ...Platform.select({
      android: { marginTop: 7 },
      default: { marginBottom: iphoneX ? 12 : 3 },
    }),
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selected: { fontSize: 18, fontWeight: 'bold', maxWidth: '80%' },
  icon: { fontSize: 14, marginStart: 5 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
