// Both profiles are drawn by one template, whose header links to the connections: gathered, the
// three screens keep that code in their own chunk.
export { default as AnotherProfile } from '@/scenes/Profile/AnotherProfile';
export { default as Connections } from '@/scenes/Profile/Connections';
export { default as MyProfile } from '@/scenes/Profile/MyProfile';
