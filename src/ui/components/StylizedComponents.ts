// The kit's entry for its three basic controls.
import { StylizedButton } from './StylizedButton';
import { StylizedText } from './StylizedText';
import { StylizedTextInput } from './StylizedTextInput';

export const StylizedComponents = { StylizedButton, StylizedText, StylizedTextInput } as const;
