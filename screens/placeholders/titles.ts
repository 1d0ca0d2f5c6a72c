/**
 * Turkish titles of the screens that are registered before they are built, so that a link or a
 * button that opens one shows a titled page with a way back instead of a blank view.
 */
export const placeholderTitles: Readonly<Record<string, string>> = {
  ShareScreen: 'Paylaş',
  FutureWalkScreen: 'Gelecek Yürüyüşler',
  HistoryWalkScreen: 'Geçmiş Yürüyüşler',
  CatServicePoolScreen: 'Kedi Hizmet Havuzu',
  CatSittingPoolScreen: 'Kedi Bakım Havuzu',
  SingleWalkPoolScreen: 'Tekli Yürüyüş Havuzu',
  PackageWalkPoolScreen: 'Paket Yürüyüş Havuzu',
  CatSittingServiceRequestScreen: 'Kedi Bakım Talebi',
};
