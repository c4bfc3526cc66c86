/** What the login frame remembers of the layouts of its top half. */
export interface LogoLayoutState {
  collapsed: boolean;
  lastWidth?: number;
  lastHeight?: number;
  /** Height of the first layout: the login picture keeps it while the half shrinks. */
  firstHeight?: number;
}

/** A height change of the top half must exceed this to collapse or expand the logo. */
export const LOGO_COLLAPSE_THRESHOLD = 40;

export const initialLogoLayout: LogoLayoutState = { collapsed: false };

/**
 * The state after a layout of the top half. Only a height change at an unchanged width counts
 * (a keyboard opening or closing); a rotation changes the width and never the flag.
 */
export function nextLogoLayout(state: LogoLayoutState, width: number, height: number): LogoLayoutState {
  let { collapsed } = state;
  const { lastWidth, lastHeight } = state;
  if (lastWidth !== undefined && lastHeight !== undefined && height !== lastHeight && width === lastWidth) {
    const change = height - lastHeight;
    if (Math.abs(change) > LOGO_COLLAPSE_THRESHOLD) {
      collapsed = change < 0;
    }
  }
  return {
    collapsed,
    lastWidth: width,
    lastHeight: height,
    firstHeight: state.firstHeight ?? height,
  };
}
