import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

// A re-post leaves a comment that says so; the server writes it in Portuguese whatever the language.
export const REQUIBO_FRAGMENT = 'deu um requibo no post de ';

export default StyleSheet.create({
  link: { fontFamily: Fonts.medium, color: Colors.purple0_100, textDecorationLine: 'underline' },
});

export const textColor = (highlighted: boolean) => ({
  color: highlighted ? Colors.purplePlus1_100 : Colors.grey0_100,
});
