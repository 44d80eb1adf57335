import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

import { CONTINUE_SPACE } from '../ContinueButton/styles';

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyLess2_100,
    paddingTop: Metrics.statusBarHeight + 48,
  },
  header: {
    paddingHorizontal: 32,
    marginBottom: 24,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 32,
    color: Colors.greyPlus2_100,
  },
  subtitle: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.greyPlus1_100,
  },
  bold: {
    fontFamily: Fonts.bold,
    color: Colors.greyPlus2_100,
  },
  list: {
    flex: 1,
  },
  // The rows of people need room at the sides for their follow pill.
  peopleList: {
    paddingHorizontal: 24,
  },
});

/** While the continue button shows, the list ends above it, so its last row can be reached. */
export const listEnd = (buttonShown: boolean) => ({
  paddingBottom: buttonShown ? CONTINUE_SPACE : 0,
});
