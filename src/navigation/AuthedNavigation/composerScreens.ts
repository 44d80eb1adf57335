// The two steps of a new post share their search and tutorial pieces: gathered, they keep them in
// their own chunk.
export { default as MusicChoice } from '@/scenes/MusicPostFlow/MusicChoice';
export { default as MusicPostDescription } from '@/scenes/MusicPostFlow/MusicPostDescription';
