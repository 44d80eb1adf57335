// The forms that set up a profile at sign-up and edit it later share its photo input (with the
// upload behind it) and the genre list; the editors also check their fields with zod, by far the
// largest library of the app. Gathered, the five screens keep all of that in their own chunk.
export { default as EditAccount } from '@/scenes/Authentication/EditAccount';
export { default as SetupMusicalTaste } from '@/scenes/Authentication/SetupMusicalTaste';
export { default as EditMusicalTaste } from '@/scenes/Profile/EditMusicalTaste';
export { default as EditProfile } from '@/scenes/Profile/EditProfile';
export { default as EditSocialMediaLinks } from '@/scenes/Profile/EditSocialMediaLinks';
