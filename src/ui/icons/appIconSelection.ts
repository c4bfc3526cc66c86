// The glyph selection of the app's icon font (IcoMoon "selection" format). It is generated together
// with assets/fonts/AppIcons.ttf by `npm run icons:build` from assets/icons/app/glyphs.json, so the
// font and the selection always hold the same glyphs at the same code points.
import selection from '../../../assets/icons/app/selection.json';

export interface IcoMoonSelectionIcon {
  icon: {
    paths: string[];
    attrs: Record<string, unknown>[];
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Record<string, unknown>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonSelectionIcon[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export const appIconSelection = selection as IcoMoonSelection;

export const APP_ICON_FONT_FAMILY = appIconSelection.preferences.fontPref.metadata.fontFamily;
