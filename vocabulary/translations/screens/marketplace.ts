/*
 * Maps flat keys to the Turkish texts of the marketplace screens. The dots in a key are part of
 * its name, since the translator matches keys whole, so 'mp.type.Planned' is one entry and not a
 * nested path. The tails of the `mp.type.` and `mp.time.` keys are values in their own right, such
 * as CatSitting or 3, so renaming one breaks any lookup that builds the key from the value. In
 * 'mp.row.careDays' the caller fills `days`: 3 reads "3 Gün Bakım!", and leaving it out reads "
 * Gün Bakım!" without an error.
 */
import type { TextTable } from '../types';

/** The partner's marketplace screens: the order chat, the orders list, the pool and the request. */
const marketplace: TextTable = {
  // The order chat.
  'mp.chat.petProfile': 'KÖPEK PROFİLİ',
  'mp.chat.serviceDate': 'Hizmet Tarihi',
  'mp.chat.serviceDetail': 'HİZMET DETAYI',
  'mp.chat.ownerStep': 'Müşteri Adımı',
  'mp.chat.waiting': 'Bekleniyor',
  'mp.chat.waitingMatch': 'Eşleşme Bekliyor',
  'mp.chat.you': 'Sen',
  'mp.chat.confirmed': 'Hizmeti onayladın.',
  'mp.chat.rejected': 'Hizmeti reddettin.',
  'mp.chat.reject': 'HİZMETİ REDDET',
  'mp.chat.accept': 'HİZMETİ KABUL ET',
  'mp.chat.placeholder': 'Mesajınızı yazın',
  'mp.chat.sendFailed': 'Mesajınız gönderilemedi. Metni tekrar gönderebilirsiniz.',
  'mp.chat.pollFailed':
    'Sohbet şu an yenilenemiyor. Bağlantı düzelince mesajlar kendiliğinden gelecek.',
  // The orders list and its rows.
  'mp.list.empty': 'Hizmet Bulunamadı!',
  'mp.list.pullToRefresh': 'Sayfayı yenilemek için aşağı kaydırın',
  'mp.row.minutes45': '45 Dakika',
  'mp.row.startTime': 'Saati:',
  'mp.row.careDays': '{{days}} Gün Bakım!',
  'mp.chip.finished': 'Hizmet Tamamlandı',
  'mp.chip.rated': 'Hizmeti Puanladın',
  'mp.chip.active': 'Devam Eden Hizmet',
  'mp.chip.matched': 'Eşleşme Tamamlandı',
  'mp.chip.waitingApproval': 'Onay Bekliyor',
  // The mode switch.
  'mp.switch.walker': 'Walker Modu',
  'mp.switch.partner': 'Partner Modu',
  'mp.switch.premium': 'Premium Hizmetlerim',
  'mp.switch.marketplace': 'Pazaryeri Hizmetlerim',
  // The pool and its filter.
  'mp.pool.title': 'PAZARYERİ HİZMET HAVUZU',
  'mp.pool.empty': 'Bu ölçütlere uyan açık sipariş yok.',
  'mp.filter.area': 'Hizmet Yeri',
  'mp.filter.type': 'Hizmet Türü',
  'mp.filter.time': 'Hizmet Zamanı',
  'mp.filter.cancel': 'Vazgeç',
  'mp.filter.ok': 'Tamam',
  'mp.filter.clear': 'Filtreyi temizle',
  'mp.type.Planned': 'Yürüyüş',
  'mp.type.Sitting': 'Müşteri Evinde Köpek Bakım',
  'mp.type.Boarding': 'Kendi Evimde Köpek Bakım',
  'mp.type.CatSitting': 'Müşteri Evinde Kedi Bakım',
  'mp.type.CatBoarding': 'Kendi Evimde Kedi Bakım',
  'mp.type.Grooming': 'Kuaför Hizmeti',
  'mp.time.1': 'Bugün',
  'mp.time.2': 'Yarın',
  'mp.time.3': 'Bu Hafta',
  'mp.time.4': 'Bu Ay',
  // The order request.
  'mp.request.timeLeft': 'Hizmete kalan zaman',
  'mp.request.sent':
    'Hizmet için talepte bulundunuz.\nHizmetinizin durumu ile ilgili\nbilgilendirileceksiniz.',
  'mp.request.groomingTitle': 'PET KUAFÖR HİZMET TALEBİ',
};

/**
 * `TextTable` is read-only at compile time and nothing freezes the object, so treat it as shared
 * by whoever imports it.
 */
export default marketplace;
