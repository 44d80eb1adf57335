/*
 * Sizes the photo field as an 88-point circle or a 48-point rounded square, clips its content to
 * that shape, and fills an empty field with the caller's colour.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  avatarTouchable: {
    width: 88,
    height: 88,
    borderRadius: 44,
    margin: 16,
    overflow: 'hidden',
  },
  backgroundTouchable: {
    width: 48,
    height: 48,
    borderRadius: 10,
    margin: 5,
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  empty: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function emptyBackground(color: string) {
  return { backgroundColor: color };
}

export default styles;
