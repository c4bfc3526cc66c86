import { buildConfig, isProductionEnv } from '../../core';
import { testLabelProps, type TestLabelProps } from '../testLabelProps';

/**
 * Test labels of the map controls. These follow the build's own environment, not the one a
 * "set" link may have switched the running app to, so a production build never exposes them.
 */
export function packageApplyAppiumLabel(label: string, isContainer = false): TestLabelProps {
  return testLabelProps(label, isContainer, isProductionEnv(buildConfig.ENV));
}

export type { TestLabelProps };
