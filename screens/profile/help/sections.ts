/*
 * Holds the Turkish wording of the help sections, the guide steps and the questions, as three
 * read-only lists that the screens pass to an accordion. The lists differ in what a title is: in
 * the help sections it is a vocabulary key, which the help screen passes on as translate, while
 * the other two hold finished sentences shown as they stand. An entry moved between lists
 * therefore needs its title changed too, or "aboutVeldo" would appear as a bare key among the
 * questions. The ids count up from 0 within each list, so they repeat across lists.
 */
import type { Section } from './Accordion';

/**
 * Used twice, as the body of the help screen's third section and as the answer to the first
 * question, so an edit here changes both. HelpScreen.test.tsx looks for the phrase "Türkiye’deki
 * ilk şirkettir" and expects not to find it while the answer is closed. If the phrase is reworded
 * here, that pattern has to follow, because a search for words that no longer exist would pass
 * even with the answer open. The apostrophe is the curly one, which a straight one in a pattern
 * does not match.
 */
const ABOUT =
  'Veldo, köpek sahiplerine mobil uygulama üzerinden güvenli ve profesyonel köpek gezdirme ve bakım hizmeti sunan Türkiye’deki ilk şirkettir.';

/** The help screen's sections: translated titles, fixed texts. */
export const HELP_SCREEN_SECTIONS: readonly Section[] = [
  { id: 0, title: 'serviceAreas', content: 'Kadıköy- İstanbul' },
  {
    id: 1,
    title: 'ourPromise',
    content:
      'Veldo’dan satın alınan her paket yürüyüş, anlaşmalı sigorta şirketimizin evcil hayvan sigortası kapsamındadır. Böylece dostunun acil sağlık ihtiyaçları hem yürüyüşte hem de evde güvence altındadır.',
  },
  { id: 2, title: 'aboutVeldo', content: ABOUT },
];

/** The step-by-step guide to the service, written to dog owners. */
export const COLLAPSIBLE_SCREEN_SECTIONS: readonly Section[] = [
  {
    id: 0,
    title: 'Profilini oluştur',
    content:
      'Kendi profilini ve köpeğinin profilini oluştur; böylece sana en uygun hizmeti sunabilelim.',
  },
  {
    id: 1,
    title: 'Yürüyüşünü seç',
    content:
      'Hemen, planlı ya da sürekli yürüyüş arasından seçim yap. Sürekli yürüyüşler, günde bir ya da iki yürüyüşlük bir aylık paketlerdir.',
  },
  {
    id: 2,
    title: 'En uygun walker ile eşleş',
    content:
      'Konumuna ve köpeğinin özelliklerine göre en uygun Veldo walker ile eşleşirsin. Sürekli yürüyüşlerde eğitimli walker ilk yürüyüşten önce köpeğinle tanışır.',
  },
  {
    id: 3,
    title: 'Yürüyüşe ortak ol',
    content:
      'Yürüyüş sırasında köpeğinin konumunu haritada gör, anlık fotoğraf iste, çiş ve kakayı takip et.',
  },
  {
    id: 4,
    title: 'Raporunu incele',
    content: 'Yürüyüş biter bitmez raporunu geçmiş yürüyüşlerin altında görebilirsin.',
  },
];

/** The frequently asked questions, written to dog owners. */
export const FAQ_SCREEN_SECTIONS: readonly Section[] = [
  { id: 0, title: 'Veldo nedir?', content: ABOUT },
  {
    id: 1,
    title: 'Neden Veldo’yu seçmeliyim?',
    content:
      'Bir köpeğin mutluluğu, günlük sosyal ve fiziksel ihtiyaçlarının karşılanmasına bağlıdır. Veldo yürüyüşleri birebir yapılır; walker yalnızca senin köpeğinle ilgilenir.',
  },
  {
    id: 2,
    title: 'Acil bir durumda yardım alabilir miyim?',
    content:
      'Planlı ve düzenli yürüyüşlerin yanında hemen yürüyüş de sunuyoruz: eşleşmeden sonra 1 saat içinde walker kapında olur.',
  },
  {
    id: 3,
    title: 'Hizmet saatleriniz nedir?',
    content:
      'Yürüyüşler 06:30 ile 22:30 arasında yapılır. Sabah erken ve akşam geç saatler için yürüyüşü birkaç saat önceden talep etmeni öneririz.',
  },
  {
    id: 4,
    title: 'Walker’lara nasıl güvenebilirim?',
    content:
      'İşe alımda önce adli sicil kaydı kontrol edilir, ardından adayın köpeklerle iletişimi ve yürüyüş deneyimi değerlendirilir. Teorik ve uygulamalı eğitimlerin ardından anlaşmalı eğitmenimizin onayıyla walker olunur. Her walker’ın profilinde ayrıntılar ve yorumlar yer alır.',
  },
  {
    id: 5,
    title: 'Köpeğimin güvenle gezdirildiğinden nasıl emin olabilirim?',
    content:
      'Özenli işe alım ve eğitimin yanında yürüyüşü her yerden canlı GPS ile takip edebilir, her aşamada fotoğraf isteyebilir ve yürüyüş sonunda raporunu inceleyebilirsin.',
  },
  {
    id: 6,
    title: 'Hizmetten önce walker ile tanışabilir miyim?',
    content: 'Aylık paket müşterilerimize ilk yürüyüşten önce walker ile tanışma imkânı sunuyoruz.',
  },
  {
    id: 7,
    title: 'Hep aynı walker ile devam edebilir miyim?',
    content:
      'Aylık paketin yürüyüşleri tek bir walker tarafından yapılır. 5 yıldızla değerlendirdiğin walker’lar tercih edilen walker olarak kaydedilir ve sonraki yürüyüşlerin onlara verilir.',
  },
  {
    id: 8,
    title: 'Özel ihtiyaçları olan köpekler için hizmet veriyor musunuz?',
    content:
      'Kayıt sırasında köpeğinin özelliklerini ve ihtiyaçlarını belirt; eşleşme bu bilgilere göre yapılır.',
  },
  {
    id: 9,
    title: 'Köpeğim tasmasız gezdirilir mi?',
    content:
      'Sen istemedikçe asla. Tasmasız yapılan bir yürüyüş Veldo güvencesinin dışında kalır.',
  },
  {
    id: 10,
    title: 'Evde değilken köpeğimi nasıl teslim ederim?',
    content:
      'Walker anahtarı elinde bulunduran kişiyle görüşür; sipariş verirken bu kişinin iletişim bilgilerini paylaşman yeterli.',
  },
];
