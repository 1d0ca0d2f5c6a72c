export { ImagesEnum } from './ImagesEnum';
export { SvgEnum } from './SvgEnum';
