export { ImagePicture as Picture, type PictureProps } from './ImagePicture';
