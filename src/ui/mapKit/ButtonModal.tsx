import React, { Children, cloneElement, isValidElement, useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** What a child of `ButtonModal` is given. */
export interface ButtonModalChildProps {
  closeModal?: () => void;
}

export interface ButtonModalProps {
  /** Drawn as the button. */
  buttonRenderer: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The modal's content; each element child receives `closeModal`. */
  children?: React.ReactNode;
  onModalOpen?: () => void;
  onModalClose?: () => void;
}

/** A button that opens a full-screen modal holding its children. */
export default function ButtonModal({
  buttonRenderer,
  containerStyle,
  children,
  onModalOpen,
  onModalClose,
}: ButtonModalProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Kept aside so that closing twice in one frame (a child's closeModal and the back button)
  // reports one close.
  const isOpen = useRef(false);

  const openModal = () => {
    isOpen.current = true;
    setOpen(true);
    onModalOpen?.();
  };

  const closeModal = useCallback(() => {
    if (!isOpen.current) {
      return;
    }
    isOpen.current = false;
    setOpen(false);
    onModalClose?.();
  }, [onModalClose]);

  return (
    <>
      <TouchableOpacity style={containerStyle} onPress={openModal}>
        {buttonRenderer}
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={closeModal}>
        <SafeAreaView style={ButtonModalStyles.content}>
          {Children.map(children, child =>
            isValidElement<ButtonModalChildProps>(child) ? cloneElement(child, { closeModal }) : child,
          )}
        </SafeAreaView>
      </Modal>
    </>
  );
}

export const ButtonModalStyles = StyleSheet.create({
  content: { flex: 1 },
});
