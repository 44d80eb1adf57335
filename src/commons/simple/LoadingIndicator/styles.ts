import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const frame = (size: number) => ({ width: size, height: size });

const spokeWidth = (size: number) => Math.max(1, size / 10);

/** A full-height strip turned to the spoke's angle; the bar at its top is the spoke. */
export const spokeFrame = (size: number, index: number, count: number) => ({
  position: 'absolute' as const,
  left: (size - spokeWidth(size)) / 2,
  top: 0,
  width: spokeWidth(size),
  height: size,
  transform: [{ rotate: `${(360 / count) * index}deg` }],
});

/** Later spokes are more opaque, which draws the trail as the frame turns. */
export const spokeBar = (size: number, index: number, count: number, color: string) => ({
  width: spokeWidth(size),
  height: size / 4,
  borderRadius: spokeWidth(size) / 2,
  backgroundColor: color,
  opacity: (index + 1) / count,
});
