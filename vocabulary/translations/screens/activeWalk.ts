/*
 * Holds the Turkish texts about marks and route parts that wait to be sent during a walk. They
 * promise different outcomes, so they are not interchangeable: pinRefused says the mark will not
 * be sent, pinAside that it is retried without holding up the finish, and pinsNotSent and
 * routeNotSent that the walk was not finished.
 */
import type { TextTable } from '../types';

/**
 * The name count inside the braces is part of the text's contract with its caller.
 */
const activeWalk: TextTable = {
  'activeWalk.pinWaiting': 'Gönderilmeyi bekliyor',
  'activeWalk.pinAwaitingFix': 'Konum bekleniyor, ilk konumla gönderilecek',
  'activeWalk.walklessPinsDropped':
    'Yürüyüş bilgileri gelmeden bastığınız işaretler, o sırada süren bir yürüyüşünüz bulunamadığı için hiçbir yürüyüşe eklenmedi ve gönderilmeyecek.',
  'activeWalk.pinRefused':
    'Bir işaretiniz sunucu tarafından kabul edilmedi ve gönderilmeyecek. Yürüyüşe devam edebilir, yürüyüşü bitirebilirsiniz.',
  'activeWalk.pinAside':
    'Bir işaretiniz sunucuya bir süredir iletilemiyor. Telefonda saklanıyor ve arka planda tekrar denenecek; diğer işaretleriniz ve yürüyüşün bitişi onu beklemeyecek.',
  'activeWalk.pinsWaitingCount': '{{count}} işaret gönderilmeyi bekliyor',
  'activeWalk.pinsSent': 'Bekleyen işaretler gönderildi',
  'activeWalk.pinsNotSent':
    'Bazı işaretler henüz gönderilemedi, bu yüzden yürüyüş bitirilmedi. İşaretler telefonda saklanıyor ve bağlantı gelince gönderilecek; birazdan tekrar deneyin.',
  'activeWalk.routeNotSent':
    'Rotanın bir kısmı henüz gönderilemedi, bu yüzden yürüyüş bitirilmedi. Rota telefonda saklanıyor ve bağlantı gelince gönderilecek; birazdan tekrar deneyin.',
};

export default activeWalk;
