import { StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

export default StyleSheet.create({
  // The footer button stands 65 above the bottom and is 52 high.
  page: { alignItems: 'center', paddingTop: Sizes.w108, paddingHorizontal: 24, paddingBottom: 133 },
  text: { marginTop: 16, lineHeight: Sizes.w36 },
});
