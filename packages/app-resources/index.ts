export { catBreeds, dogBreeds } from './breeds';
export { colors } from './colors';
export { fonts } from './fonts';
export { images } from './images';
export { ImagesEnum, SvgEnum } from './names';
