import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height in layout units once it has shown; 0 at first and after it has hidden. */
export function useKeyboard(): [number] {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return [height];
}

export default useKeyboard;
