// The map controls' icon font: glyphs built from open-licensed Material Design icons
// (Apache-2.0) by scripts/build-icon-font.mjs from assets/icons/mapKit/glyphs.json. The font
// file assets/fonts/MapKitIcons.ttf carries the same glyphs at the same code points.
import selection from '../../../assets/icons/mapKit/selection.json';

export interface IcoMoonSelection {
  IcoMoonType: string;
  icons: Array<{ properties: { name: string; code: number } }>;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export const packageIconSelection: IcoMoonSelection = selection;

export const MAP_KIT_FONT_FAMILY = packageIconSelection.preferences.fontPref.metadata.fontFamily;
