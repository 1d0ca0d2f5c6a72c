export { Header } from './Header';
export { ListItem } from './ListItem';
export { ProfileInfo } from './ProfileInfo';
