import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { attachMeasureHost, completeMeasurement, type MeasureRequest } from './measureTextLines';

/**
 * Draws the texts that `measureTextLines` asks for, invisibly and off-screen, and hands their line
 * counts back. Mount it once near the root of the app.
 */
export function TextMeasureHost() {
  const [requests, setRequests] = useState<readonly MeasureRequest[]>([]);
  useEffect(() => attachMeasureHost(setRequests), []);
  return (
    <View
      style={styles.host}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {requests.map(request => (
        <Text
          key={request.id}
          testID={`TextMeasureHost-${request.id}`}
          allowFontScaling={false}
          style={[{ width: request.width }, request.font]}
          onTextLayout={event => completeMeasurement(request.id, Math.max(1, event.nativeEvent.lines.length))}
        >
          {request.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: -10000,
    start: 0,
    opacity: 0,
  },
});
