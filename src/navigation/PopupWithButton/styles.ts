import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export default StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyLess2_50,
  },
  box: {
    width: Metrics.window.width * 0.8,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_95,
  },
  description: {
    paddingVertical: 24,
    paddingHorizontal: 32,
  },
  title: {
    marginBottom: 16,
    color: Colors.greyLess1_100,
    lineHeight: 22,
    textAlign: 'center',
  },
  text: {
    color: Colors.greyPlus1_100,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    width: '100%',
    padding: 28,
    alignItems: 'center',
    backgroundColor: Colors.greyPlus2_40,
  },
  buttonLabel: {
    color: Colors.greyLess1_100,
    fontSize: 16,
    textAlign: 'center',
  },
});
