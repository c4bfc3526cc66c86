import { FALLBACK_DEVICE_COLOR } from '../../core';

const MARKER_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * A device colour as the marker images use it: "#" and six hex digits. Colours come from the
 * server and name picture files and SVG fills, so anything else becomes the fallback colour.
 */
export function safeMarkerColor(color: unknown): string {
  return typeof color === 'string' && MARKER_COLOR.test(color) ? color : FALLBACK_DEVICE_COLOR;
}
