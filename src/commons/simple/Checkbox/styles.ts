import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export default StyleSheet.create({
  // Padding that the margin takes back makes a 44 pt target without moving what is drawn.
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    marginVertical: -3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  boxTarget: { padding: 11, margin: -11 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick drawn as the two lower sides of a turned rectangle.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 20,
  },
});

export const boxLook = (checked: boolean, darkTheme: boolean) => ({
  borderColor: checked ? Colors.purple0_100 : darkTheme ? Colors.greyPlus2_100 : Colors.grey0_100,
  backgroundColor: checked ? Colors.purple0_100 : Colors.transparent,
});

export const labelColor = (darkTheme: boolean) => ({
  color: darkTheme ? Colors.greyPlus2_100 : Colors.greyLess1_100,
});

export const disabledLook = (disabled: boolean) => ({ opacity: disabled ? 0.5 : 1 });
