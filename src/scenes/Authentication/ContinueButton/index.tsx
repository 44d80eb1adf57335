import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { textLook, touchableLook } from './styles';

export { CONTINUE_SPACE } from './styles';

export interface ContinueButtonProps {
  text: string;
  /** Switches to the pressed colours, which stay until the step says otherwise. */
  pressed: boolean;
  onPress: () => void;
}

/** The sign-up steps' continue button, over the end of the step's list. */
export function ContinueButton({ text, pressed, onPress }: ContinueButtonProps) {
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID="continue"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[styles.touchable, touchableLook(pressed)]}
        onPress={onPress}
      >
        <AppText style={[styles.text, textLook(pressed)]}>{text}</AppText>
      </TouchableOpacity>
    </View>
  );
}
