/*
 * Generates a repeatable month of notifications by arithmetic on the index instead of random
 * numbers, so the same walker and `now` give the same list. Its import from the seed that calls it
 * is type-only and vanishes at run time, which keeps the two modules from loading in a circle.
 */
import type { StoredNotification } from './notification';

const HOUR = 3_600_000;

// What a provider hears over a month: matches, confirmations, payments, campaigns and reminders.
const kinds: { title: string; body: string; icon: string }[] = [
  {
    title: 'Yeni yürüyüş talebi',
    body: 'Kadıköy Caferağa’da 45 dakikalık bir yürüyüş seni bekliyor.',
    icon: 'notification_location_icon',
  },
  {
    title: 'Yürüyüş onaylandı',
    body: 'Zeynep Hanım’ın köpeği Paşa ile yarın 09:00’daki yürüyüşün onaylandı.',
    icon: 'notification_tick_icon',
  },
  {
    title: 'Ödemen hesabına geçti',
    body: 'Geçen haftaki yürüyüşlerinin 1.150 TL tutarındaki ödemesi hesabına aktarıldı.',
    icon: 'notification_veldo_icon',
  },
  {
    title: 'Harika bir yorum aldın',
    body: 'Mert Bey yürüyüşü 5 yıldızla değerlendirdi: “Limon çok mutlu döndü!”',
    icon: 'notification_bone_icon',
  },
  {
    title: 'Hatırlatma',
    body: 'Bugün 17:30’da Moda’da Boncuk ile yürüyüşün var, 10 dakika önce orada ol.',
    icon: 'notification_pee_icon',
  },
  {
    title: 'Haftalık hedefine yaklaştın',
    body: 'Bu hafta hedefinin %80’ine ulaştın, iki yürüyüş daha seni hedefe taşır.',
    icon: 'notification_veldo_icon',
  },
  {
    title: 'Yeni bakım talebi',
    body: 'Ataşehir’de 3 gecelik bir evde bakım talebi açıldı.',
    icon: 'notification_location_icon',
  },
  {
    title: 'Kampanya',
    body: 'Kodunu paylaş, ilk yürüyüşünü tamamlayan her yeni müşteri için 500 TL kazan.',
    icon: 'notification_veldo_icon',
  },
  {
    title: 'Bakım raporu bekleniyor',
    body: 'Tarçın’ın bugünkü bakım raporunu akşam 20:00’ye kadar eklemeyi unutma.',
    icon: 'notification_pee_icon',
  },
  {
    title: 'Eşleşme önceliği',
    body: 'Ayşe Hanım seni favori walker’ı yaptı; yürüyüşlerinde eşleşme önceliği sende.',
    icon: 'notification_tick_icon',
  },
];

/**
 * Forty-seven notifications spread over the last month, older than the three newest of the seed,
 * in no particular order; every third date is a text of digits, as the backend sometimes sends.
 */
export function olderMonth(walkerId: string, now: number): StoredNotification[] {
  return Array.from({ length: 47 }, (_, i) => {
    // Cycles through the ten kinds, so the first seven appear five times and the last three four
    // times.
    const kind = kinds[i % kinds.length]!;
    // 37 and 47 share no factor, so the remainder takes each value from 0 to 46 once and no two
    // ages are equal. Index 0 gives 50 hours, 1 gives 568, 2 gives 428; the oldest is 50 + 46 * 14
    // = 694 hours, just under 29 days.
    const age = 50 * HOUR + ((i * 37) % 47) * 14 * HOUR;
    const date = now - age;
    return {
      notificationId: `n-${walkerId}-${i + 10}`,
      title: kind.title,
      body: kind.body,
      data: { date: i % 3 === 0 ? String(date) : date, icon: kind.icon, notificationType: '1' },
    };
  });
}
