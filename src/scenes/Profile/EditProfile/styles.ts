/*
 * Lays out the profile form: a full-height container, a padded scroll area, the avatar row, the
 * background slots and the genre chips.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Each background slot takes an equal share of the row through flex, and aspectRatio 1 makes its
 * height follow that width; overflow hidden clips the picture to the rounded corners. The chips
 * wrap onto new lines, which is why their row needs variable height.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.greyPlus2_100,
  },
  flex: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 24,
    paddingBottom: 48,
  },
  spinner: {
    marginTop: 12,
  },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 20,
  },
  avatarText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.purplePlus1_100,
  },
  sectionTitle: {
    marginBottom: 12,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.blueLess2_100,
  },
  backgrounds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 16,
  },
  backgroundSlot: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.purplePlus2_25,
  },
  chipText: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.blueLess2_100,
  },
  value: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.blueLess2_100,
  },
});
