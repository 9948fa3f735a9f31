/** The profile-photo upload: the Base64 text of the image bytes. */
export type ProfilePhotoBody = {
  readonly data: string;
};
