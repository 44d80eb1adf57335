// The sign-up steps and the editors of the profile they set up share its photo input, the photo
// retry and the genre list, and with the artist's song upload the upload to storage; the editors
// also check their fields with zod, by far the largest library of the app. Gathered, these screens
// keep all of that in their own chunk.
export { default as ArtistUploadScreen } from '@/scenes/ArtistUpload/ArtistUploadScreen';
export { default as EditAccount } from '@/scenes/Authentication/EditAccount';
export { default as FollowUsers } from '@/scenes/Authentication/FollowUsers';
export { default as SetupMusicalTaste } from '@/scenes/Authentication/SetupMusicalTaste';
export { default as EditMusicalTaste } from '@/scenes/Profile/EditMusicalTaste';
export { default as EditProfile } from '@/scenes/Profile/EditProfile';
export { default as EditSocialMediaLinks } from '@/scenes/Profile/EditSocialMediaLinks';
