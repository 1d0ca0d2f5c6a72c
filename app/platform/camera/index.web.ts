export { camera } from './picker';
