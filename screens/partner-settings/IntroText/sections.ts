/*
 * Supplies the Turkish wording shown around each introduction text: a heading, an instruction and
 * a sample answer. The intro text screen maps over the array, so the order here is the order on
 * screen. Each entry is tied to the form through its field, and the IntroField type makes the
 * compiler refuse a name that the logic does not list. It does not notice a field missing from the
 * array, which would simply have no input.
 */
import type { IntroField } from './logic';

export interface IntroSection {
  /**
   * Also serves as the React key and as part of the test ids, so a field may appear in one entry
   * only.
   */
  field: IntroField;
  title: string;
  /**
   * The words "isteğe bağlı" mark a text as optional. They have to agree with validateForm, which
   * requires the title and the body and nothing else.
   */
  description: string;
  /**
   * Ends in a space because the example follows directly in the same run of text.
   */
  lead: string;
  /**
   * Shown below the input as plain text; it is neither a placeholder nor a starting value, so it
   * never becomes part of the saved texts.
   */
  example: string;
}

/** What each text is for, with an example in the voice of a sample host. */
export const INTRO_SECTIONS: readonly IntroSection[] = [
  {
    field: 'selfIntroductionTitle',
    title: 'Tanıtım Başlığı',
    description:
      'Uygulama profilinizde müşterilerin görebilmesi için kendinizi tanıtacak kısa bir başlık yazın.',
    lead: 'Örnek Başlık: ',
    example: 'Mimar, köpek babası, sabırlı',
  },
  {
    field: 'selfIntroductionBody',
    title: 'Tanıtım Metni',
    description:
      'Uygulama profilinizde müşterilerin görebilmesi için kendiniz hakkında bilgi verin.',
    lead: 'Örnek Metin: ',
    example:
      'Merhaba, ben Selin. 32 yaşındayım ve evden çalışan bir grafik tasarımcıyım. On yıldır köpeklerle aynı evi paylaşıyorum. Şu an yanımda iki yaşındaki Pamuk var. Doğada uzun yürüyüşleri çok seviyorum. Dostunuzla tanışmayı ve onu gezdirmeyi dört gözle bekliyorum!',
  },
  {
    field: 'dailyRoutineText',
    title: 'Günlük Rutin',
    description: 'Günlük rutininiz hakkında bilgi verin (isteğe bağlı).',
    lead: 'Örnek Metin: ',
    example:
      'Evden çalıştığım için günüm misafirlerimle birlikte geçer. Sabah erkenden yarım saatlik bir yürüyüşle güne başlar, ardından kahvaltı ederiz. Gün içinde evde oyun ve dinlenme saatleri olur; öğle arasında bahçede ya da yakındaki parkta kısa molalar veririz. Akşamüstü ise bir saati bulan uzun bir yürüyüşle günü tamamlarız.',
  },
  {
    field: 'petExperienceText',
    title: 'Hayvanlarla Olan Tecrübesi',
    description: 'Evcil hayvan deneyimleriniz hakkında bilgi verin (isteğe bağlı).',
    lead: 'Örnek Metin: ',
    example:
      'Çocukluğumdan beri hayatımın her döneminde evimde bir hayvan oldu; yavru köpeklerden yaşlı kedilere kadar pek çoğuna baktım. Kendi köpeğimle ödül temelli, olumlu yöntemlerle temel itaat eğitimleri yaptım ve bu sayede farklı karakterleri okumayı öğrendim. Enerjisi yüksek genç köpeklerle de sakin ve ilgi bekleyen yaşlı dostlarla da rahatlıkla iletişim kurarım.',
  },
  {
    field: 'safetyTrustText',
    title: 'Dostunuzun Güvenliği ve Konforu Hakkında',
    description: 'Güvenilirlik hakkında bilgi verin (isteğe bağlı).',
    lead: 'Örnek Metin: ',
    example:
      'Misafirlerimin güvenliği benim için her şeyden önce gelir. Evimi, dostlarınızın rahatça dolaşabileceği ama kablolar, ilaçlar ve temizlik malzemeleri gibi tehlikeli şeylere ulaşamayacağı şekilde düzenledim. Balkon ve pencerelerde koruma filesi var, bahçe kapısı her zaman kilitli durur. Gün boyunca size fotoğraf ve videolar göndererek sürekli iletişimde kalırım.',
  },
];
