// The UI kit's names that the shell's navigation, headers and root use. TEMPORARY: the kit's
// barrel (src/ui/index.ts) holds `export * as mapKit`, which the React Native Babel preset does
// not transform (Jest and Metro fail on it), so these come from the kit's own modules. Once the
// barrel loads, replace this file's body with `export { ... } from '../../ui'`.
export { colors } from '../../ui/theme/colors';
export { AppIcon } from '../../ui/icons/AppIcon';
export { applyAppiumLabel } from '../../ui/testLabels/applyAppiumLabel';
export { StylizedText } from '../../ui/components/StylizedText';
export { iphoneXStyle } from './layoutSeam';
