import type { TextTable } from '../types';

// Failures of the HTTP layer that the provider is told of on any screen, the signed-out ones too.
const errors: TextTable = {
  'errors.foreignAnswer':
    'Sunucudan yanıt alınamadı: bağlı olduğunuz ağ başka bir sayfa gönderdi. Otel ya da kafe Wi-Fi ağındaysanız önce ağın giriş sayfasını açın, sonra tekrar deneyin.',
};

export default errors;
