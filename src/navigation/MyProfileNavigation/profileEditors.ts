// The two editors are the only screens that check their fields with zod, which (with its locales)
// is by far the largest library of the app: gathered, they keep it in their own chunk.
export { default as EditProfile } from '@/scenes/Profile/EditProfile';
export { default as EditSocialMediaLinks } from '@/scenes/Profile/EditSocialMediaLinks';
