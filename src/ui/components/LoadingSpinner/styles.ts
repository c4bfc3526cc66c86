import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: {
    alignSelf: 'center',
  },
});
