export { WalkerProfileScreen } from './ProfileScreen/WalkerProfileScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
