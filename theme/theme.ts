/*
 * Exports plain color strings and one reusable card style.
 */
import { StyleSheet } from 'react-native';

export const COLOR_PRIMARY = 'teal';
export const TEXT_COLOR = '#fff';

/**
 * Hidden overflow clips children to the rounded corners; elevation affects Android only.
 */
export const sharedStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderColor: 'white',
    borderWidth: 0.5,
    overflow: 'hidden',
    elevation: 2,
  },
});
