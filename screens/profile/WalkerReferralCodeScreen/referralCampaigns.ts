/**
 * Holds the wording of the referral programme: a table of campaigns for the list, and a longer
 * explanation in Turkish and English for the how-to-use modal. A campaign has entries, and an
 * entry may have bullets. The reward figures stand in the table and again in both explanations, so
 * a change to one of them has to be made in all three.
 */
export interface CampaignEntry {
  title: string;
  /**
   * Left out when the title says it all; the list then draws no bullets under it.
   */
  items?: string[];
}

export interface Campaign {
  /**
   * Serves as the row's key and as part of its test id, so it must be unique in the table.
   */
  id: number;
  title: string;
  /**
   * Drawn in the order given here.
   */
  data: CampaignEntry[];
}

/** The referral campaigns, shown as stored. */
export const referralCampaigns: readonly Campaign[] = [
  {
    id: 0,
    title: '🎯1️⃣ Tekli Yürüyüş Kampanyası',
    data: [
      { title: '💰 Kazancın: 500 TL' },
      { title: '🐾 Yeni müşterinin avantajı: İlk yürüyüşte %15 indirim' },
      {
        title: '⚡ Nasıl işler:',
        items: [
          'Kodunla gelen müşteri "Hemen ve Dilediğin Saat" yürüyüşlerinden 5 tanesini tamamladığında 500 TL kazanırsın.',
          'O müşterinin yürüyüşlerinde eşleşme önceliği sende olur.',
        ],
      },
    ],
  },
  {
    id: 1,
    title: '🎯2️⃣ Rutin Paket Kampanyası',
    data: [
      { title: '💰 Kazancın: 1000 TL' },
      { title: '🐾 Yeni müşterinin avantajı: 10 yürüyüşlük pakette %15 indirim' },
      {
        title: '⚡ Nasıl işler:',
        items: [
          'Kodunla gelen müşteri 10 veya daha fazla yürüyüşlük bir rutin paket talep edip yürüyüşlerin %75’i tamamlandığında 1000 TL hesabına geçer.',
          'O müşterinin tüm yürüyüşlerinde eşleşme önceliğini korursun.',
        ],
      },
    ],
  },
  {
    id: 2,
    title: '🪄 Nasıl Başlarsın?',
    data: [
      { title: '1️⃣ Veldo uygulamasında kendi promosyon kodunu bul.' },
      { title: '2️⃣ Kodunu çevrendeki köpek sahipleriyle paylaş.' },
      { title: '3️⃣ İlk yürüyüşlerini kodunla talep etsinler, sen de kazanmaya başla.' },
    ],
  },
  {
    id: 3,
    title: 'Unutma:',
    data: [
      {
        title:
          'Veldo’yu büyüten walker’lar paranın yanında ayrıcalıklar da kazanır; ne kadar çok müşteri getirirsen o kadar çok ödül kazanırsın. 🚀',
      },
    ],
  },
];

/**
 * The leading line break and the blank lines only separate paragraphs, and the parser drops them.
 * Bold markers must be paired within one line, because each line is split on its own: an unclosed
 * "**" would make the rest of that line bold.
 */
export const howToUseTextMarkdownTR = `
Kodunla uygulamaya giren müşteri **"Hemen ve Dilediğin Saat"** yürüyüşlerinden **5 tanesini** tamamladığında **500 TL** kazanırsın. Müşteri kod sayesinde **%15 indirim** alır, sen de o müşterinin tüm yürüyüşlerinde **tercih edilen walker** olursun.

**Ya da**

Müşteri **10 veya daha fazla yürüyüşlük** bir paket talep eder ve yürüyüşlerin **%75’i** tamamlanırsa **1000 TL** kazanırsın. Müşteri **%15 indirim** alır, sen de o müşterinin tüm yürüyüşlerinde **eşleşme önceliğini** korursun.

**Hemen kodunu paylaş ve kazanmaya başla!**`;

/**
 * Shown only when the language code is "en". It follows the same layout as the Turkish text, three
 * paragraphs of wording with a short bold divider after the first, and the same pairing of bold
 * markers applies.
 */
export const howToUseTextMarkdownEN = `
When a customer who joins with your code completes **5 walks**, you earn **500 TL**. The customer gets **15% off** with the code, and you become the **preferred walker** for all of that customer's walks.

**Or**

When the customer requests a package of **10 or more walks** and **75%** of its walks are completed, you earn **1000 TL**. The customer gets **15% off**, and you keep **matching priority** in all of that customer's walks.

**Share your code now and start earning!**`;
