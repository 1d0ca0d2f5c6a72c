import type { TextTable } from '../types';

const activeWalk: TextTable = {
  'activeWalk.pinWaiting': 'Gönderilmeyi bekliyor',
  'activeWalk.pinsNotSent':
    'Bazı işaretler henüz gönderilemedi, bu yüzden yürüyüş bitirilmedi. İşaretler telefonda saklanıyor ve bağlantı gelince gönderilecek; birazdan tekrar deneyin.',
};

export default activeWalk;
