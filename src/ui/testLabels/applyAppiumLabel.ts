import { EnvConfig, isProductionEnv } from '../../core';
import { testLabelProps, type TestLabelProps } from '../testLabelProps';

export type AppiumLabelProps = TestLabelProps;

/**
 * The test-label properties of a control: accessibility label and test id set to the label.
 * `isContainer` marks a touchable whose inner glyphs and texts carry labels of their own as not
 * one accessible element, so UI tests can still reach those parts. Production builds carry no
 * labels at all. The environment is read on each call, so a changed environment applies at once.
 */
export function applyAppiumLabel(label: string, isContainer?: boolean): AppiumLabelProps {
  return testLabelProps(label, isContainer === true, isProductionEnv(EnvConfig.ENV));
}
