import React from 'react';

// No text of the app follows the system's font-size setting. React 19 no longer applies
// `defaultProps` to function components, and the platform's Text and TextInput are function
// components, so setting `Text.defaultProps` does nothing on the phone. Instead the modules'
// default exports, which the `react-native` entry reads on every access, are replaced once by
// thin wrappers that default `allowFontScaling` to false; an explicit value still wins and every
// other default of the components stays their own.

type AnyComponent = React.ComponentType<Record<string, unknown>> & Record<string | symbol, unknown>;
interface ComponentModule {
  default: AnyComponent;
}

const WRAPPED = Symbol.for('app.fontScalingOff');
const REACT_INTERNAL_KEYS = new Set([
  '$$typeof',
  'render',
  'type',
  'compare',
  'displayName',
  'defaultProps',
  'propTypes',
]);

function withFontScalingOff(Component: AnyComponent): AnyComponent {
  if (Component[WRAPPED]) {
    return Component;
  }
  const Wrapped = ((props: Record<string, unknown>) =>
    React.createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    })) as unknown as AnyComponent;
  // Statics such as TextInput.State stay reachable through the wrapper.
  for (const key of Object.keys(Component)) {
    if (!REACT_INTERNAL_KEYS.has(key)) {
      Wrapped[key] = Component[key];
    }
  }
  Object.defineProperty(Wrapped, 'displayName', {
    value: (Component.displayName as string | undefined) ?? Component.name,
  });
  Wrapped[WRAPPED] = true;
  return Wrapped;
}

function patchModule(module: ComponentModule): void {
  const descriptor = Object.getOwnPropertyDescriptor(module, 'default');
  if (descriptor && (descriptor.writable || descriptor.set)) {
    module.default = withFontScalingOff(module.default);
  }
}

let applied = false;

/** Switches font scaling off for the platform's Text, TextInput and Animated.Text. Runs once. */
export function applyTextDefaults(): void {
  if (applied) {
    return;
  }
  applied = true;
  // The module objects themselves are needed to replace their default exports; the top-level
  // `react-native` entry only hands out the components.
  /* eslint-disable @react-native/no-deep-imports */
  patchModule(require('react-native/Libraries/Text/Text'));
  patchModule(require('react-native/Libraries/Components/TextInput/TextInput'));
  patchModule(require('react-native/Libraries/Animated/components/AnimatedText'));
  /* eslint-enable @react-native/no-deep-imports */
}
