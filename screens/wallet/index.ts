export { EarningMethods } from './EarningMethods/EarningMethods';
export { Leadership as LeadershipScreen } from './LeadershipScreen/Leadership';
export { WalletScreen } from './WalletScreen/WalletScreen';
