// The properties that name a control for the UI tests. Which environment decides whether they
// are given is the caller's choice: the app's controls follow the running environment, the
// map controls the build's own.

export interface TestLabelProps {
  accessibilityLabel?: string;
  testID?: string;
  accessible?: boolean;
}

export function testLabelProps(label: string, isContainer: boolean, isProduction: boolean): TestLabelProps {
  if (isProduction) {
    return {};
  }
  // A container's inner glyphs and texts carry labels of their own, so it must not merge them
  // into one accessible element.
  return isContainer
    ? { accessibilityLabel: label, testID: label, accessible: false }
    : { accessibilityLabel: label, testID: label };
}
