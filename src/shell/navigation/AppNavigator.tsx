// Placeholder until the navigation tree is built; lets the app container render its child.
import React from 'react';
import { View } from 'react-native';

export function AppNavigator(): React.JSX.Element {
  return <View testID="AppNavigator-placeholder" />;
}
