export { AboutHomeScreen } from './AboutHomeScreen/AboutHomeScreen';
export { ContactUsScreen } from './ContactUsScreen/ContactUsScreen';
export { CollapsibleScreen, FaqScreen } from './help/SectionsScreen';
export { HelpScreen } from './help/HelpScreen';
export { ProfileSettingsScreen } from './ProfileSettingsScreen/ProfileSettingsScreen';
export { WalkerProfileScreen } from './ProfileScreen/WalkerProfileScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { WalkerReferralCodeScreen } from './WalkerReferralCodeScreen/WalkerReferralCodeScreen';
