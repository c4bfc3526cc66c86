import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderScreenProps {
  title: string;
}

/** Stands in for a screen whose own issue has not landed yet: a plain titled page. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={`PlaceholderScreen-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A screen component showing `title` (keeps a stable identity for the navigators). */
export function placeholderScreen(title: string): React.ComponentType<object> {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18 },
});
