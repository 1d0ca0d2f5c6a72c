/*
 * Checks the order in which a title is chosen: the header's, then the screen's own, then the
 * app's, which `tab3` and `FaqScreen` get for want of an entry.
 */
import { pageTitle } from './pageTitle';

describe('the page title', () => {
  it.each([
    [{ title: 'ÖDEME BİLGİLERİ' }, 'PartnerPaymentScreen', 'ÖDEME BİLGİLERİ'],
    [{}, 'HomeScreen', 'Ana Sayfa'],
    [undefined, 'LoginScreen', 'Oturum Aç'],
    [{}, 'WelcomeScreen', 'Hoş geldin'],
    [{}, 'ActiveWalkingScreen', 'Yürüyüş'],
    [{}, 'tab3', 'Veldo'],
    [{}, 'PartnerMyServicesScreen', 'Hizmetlerim'],
    [{}, 'FaqScreen', 'Veldo'],
  ])('with options %j on %s is "%s", never a route name', (options, name, title) => {
    expect(pageTitle(options, { name })).toBe(title);
  });
});
