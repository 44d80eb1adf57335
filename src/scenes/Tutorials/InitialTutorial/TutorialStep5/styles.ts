import { StyleSheet } from 'react-native';

import { Sizes } from '@/theme';

export default StyleSheet.create({
  page: { alignItems: 'center', paddingTop: Sizes.w108, paddingHorizontal: 24 },
  text: { marginTop: 16, lineHeight: Sizes.w36 },
});
