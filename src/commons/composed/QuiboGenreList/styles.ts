import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinner: {
    marginTop: 24,
  },
  list: {
    width: '100%',
    marginTop: 24,
  },
  error: {
    width: '100%',
  },
});

// Room for the owner's button that shows once three genres are chosen.
export const listContent = (count: number) => ({ paddingBottom: count === 3 ? 48 : 0 });

export const spinnerColor = (darkTheme: boolean) => (darkTheme ? '#d9d9d9d9' : '#c0becb');
