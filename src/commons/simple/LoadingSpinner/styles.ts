import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The large iOS indicator sits visibly off-centre in its box; this nudges it back.
  iosLargeOffset: {
    marginLeft: 2,
    marginTop: 2,
  },
});
