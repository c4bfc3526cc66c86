import React from 'react';
import { TouchableOpacity } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import type { AppiumLabelProps } from '../testLabels/applyAppiumLabel';
import { styles } from './styles';

interface TextButtonProps {
  text: string;
  onPress: () => void;
  buttonLabel?: AppiumLabelProps;
  textLabel?: AppiumLabelProps;
}

/** The plain pressable text of the empty states. */
export function TextButton({ text, onPress, buttonLabel, textLabel }: TextButtonProps) {
  return (
    <TouchableOpacity style={styles.textButton} onPress={onPress} {...buttonLabel}>
      <StylizedText style={styles.textButtonLabel} {...textLabel}>
        {text}
      </StylizedText>
    </TouchableOpacity>
  );
}
