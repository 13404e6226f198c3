/** Where a new profile photo comes from. */
export type ProfilePhotoSource = 'camera' | 'library';
