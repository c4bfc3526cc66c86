// The zoom box's arithmetic. Each function is a worklet too, so the gestures run it on the
// animation side.

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The zoom that a knob position along the slider stands for. */
export function zoomFromKnob(knob: number, sliderWidth: number, minZoom: number, maxZoom: number): number {
  'worklet';
  if (!(sliderWidth > 0)) {
    return minZoom;
  }
  return clamp(minZoom + ((maxZoom - minZoom) * knob) / sliderWidth, minZoom, maxZoom);
}

/** The knob position of a zoom. */
export function knobFromZoom(zoom: number, sliderWidth: number, minZoom: number, maxZoom: number): number {
  'worklet';
  if (!(maxZoom > minZoom)) {
    return 0;
  }
  return clamp(((zoom - minZoom) / (maxZoom - minZoom)) * sliderWidth, 0, Math.max(0, sliderWidth));
}

/** A button press: a tenth of the zoom range and of the slider, within their limits. */
export function stepZoom(
  zoom: number,
  knob: number,
  direction: 1 | -1,
  minZoom: number,
  maxZoom: number,
  sliderWidth: number,
): { zoom: number; knob: number } {
  'worklet';
  return {
    zoom: clamp(zoom + direction * 0.1 * (maxZoom - minZoom), minZoom, maxZoom),
    knob: clamp(knob + direction * 0.1 * sliderWidth, 0, Math.max(0, sliderWidth)),
  };
}

/** A pinch update: the zoom scaled by the pinch's change since the last update. */
export function pinchZoom(zoom: number, scale: number, reference: number, minZoom: number, maxZoom: number): number {
  'worklet';
  if (!(reference > 0) || !Number.isFinite(scale)) {
    return zoom;
  }
  return clamp((zoom * scale) / reference, minZoom, maxZoom);
}

/** The scroll offset that puts the focus (a share of the content) in the middle of the view. */
export function focusScrollOffset(zoom: number, width: number, focus: number): number {
  'worklet';
  return zoom * width * focus - width / 2;
}

/** The share of the content that stands in the middle of the view at a scroll offset. */
export function focusFromScroll(offset: number, visibleWidth: number, contentWidth: number): number {
  'worklet';
  if (!(contentWidth > 0)) {
    return 0.5;
  }
  return clamp((offset + visibleWidth / 2) / contentWidth, 0, 1);
}
