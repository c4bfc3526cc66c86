import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ProgressFilterModal } from './ProgressFilterModal';

export interface ProgressFilterProps {
  isOpen: boolean;
  activities: readonly string[];
  /** Called when the sheet closes: true after Apply, nothing otherwise. */
  onClose: (applied?: boolean) => void;
  appiumLabel: string;
}

/**
 * The activity chooser of the "Activity" tab, over the whole window from the bottom. The back
 * button closes it; a tap outside does nothing and it cannot be swiped away.
 */
export function ProgressFilter({ isOpen, activities, onClose, appiumLabel }: ProgressFilterProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(isOpen), [isOpen]);

  const close = (applied?: boolean) => {
    setVisible(false);
    onClose(applied);
  };
  const label = `${appiumLabel}-ProgressFilter`;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close()}>
      <View style={styles.bottom}>
        {visible ? (
          <ProgressFilterModal activities={activities} onClose={close} appiumLabel={`${label}-ProgressFilterModal`} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
