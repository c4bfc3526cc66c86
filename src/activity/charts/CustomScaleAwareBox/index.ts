export { default as CustomScaleAwareBox } from './CustomScaleAwareBox';
export type { CustomScaleAwareBoxProps } from './CustomScaleAwareBox';
export { CustomScaleAwareBoxStyles } from './CustomScaleAwareBoxStyles';
export { default as AnimatedSlider } from './AnimatedSlider';
export type { AnimatedSliderProps } from './AnimatedSlider';
export { AnimatedSliderStyles } from './AnimatedSliderStyles';
export { clamp, zoomFromKnob, knobFromZoom, stepZoom, pinchZoom, focusScrollOffset, focusFromScroll } from './zoomMath';
