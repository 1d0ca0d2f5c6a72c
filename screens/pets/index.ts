// The pet profiles, for the screen registry.
export { CatProfileScreen } from './CatProfileScreen';
export { DogProfileScreen } from './DogProfileScreen';
