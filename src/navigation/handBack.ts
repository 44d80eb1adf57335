import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes a screen that chooses something for the screen that opened it, and hands the choice to
 * that screen as params (merged into its own). Routes hold plain data only, never a callback.
 */
export function handBack(navigation: NavigationProp<ParamListBase>, params: object) {
  const state = navigation.getState();
  const opener = state?.routes[state.index - 1];
  if (opener) navigation.dispatch({ ...CommonActions.setParams(params), source: opener.key });
  navigation.goBack();
}
