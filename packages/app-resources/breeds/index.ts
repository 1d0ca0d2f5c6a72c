export { catBreeds } from './catBreeds';
export { dogBreeds } from './dogBreeds';
