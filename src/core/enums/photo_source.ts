/** Where the member picks a photo from. */
export enum PhotoSource {
  camera = 'camera',
  gallery = 'gallery',
}
