// The kit's pieces this screen uses. Reached by their own modules because the kit's index
// (its `export * as` line) does not load under Jest yet; switch to '../../ui' once it does.
export { colors } from '../../ui/theme/colors';
export { StylizedText } from '../../ui/components/StylizedText';
export { applyAppiumLabel } from '../../ui/testLabels/applyAppiumLabel';
export { AppIcon } from '../../ui/icons/AppIcon';
