// The two editors are the only screens that check their fields with zod. Loaded as one chunk, zod
// stays in it: were they two chunks, the web export would move what they share (zod with its
// locales) into the common chunk that every start loads.
export { default as EditProfile } from '@/scenes/Profile/EditProfile';
export { default as EditSocialMediaLinks } from '@/scenes/Profile/EditSocialMediaLinks';
