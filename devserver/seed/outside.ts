
// What the stand-in copies of the outside services answer: the weather over the demo cities and
// the coordinates of a few addresses the partner forms use.

export interface SeedWeather {
  /** The reply applies within this many degrees of its centre. */
  near: { latitude: number; longitude: number; degrees: number };
  temp: number;
  main: string;
  description: string;
  name: string;
}

export interface SeedPlace {
  /** Lower-case words that must all appear in the address text. */
  words: string[];
  lat: number;
  lng: number;
  formatted: string;
}

export const outsideDb = {
  weather: [] as SeedWeather[],
  places: [] as SeedPlace[],
  /** The reply far from every seeded city. */
  fallback: { temp: 21.4, main: 'Clear', description: 'açık', name: 'Türkiye' },
};

export function seedOutside(): void {
  outsideDb.weather = [
    {
      near: { latitude: 41.02, longitude: 29.0, degrees: 0.4 },
      temp: 18.6,
      main: 'Clouds',
      description: 'parçalı bulutlu',
      name: 'İstanbul',
    },
    {
      near: { latitude: 39.93, longitude: 32.85, degrees: 0.4 },
      temp: 9.2,
      main: 'Snow',
      description: 'hafif kar yağışlı',
      name: 'Ankara',
    },
    {
      near: { latitude: 38.42, longitude: 27.14, degrees: 0.4 },
      temp: 24.1,
      main: 'Rain',
      description: 'hafif yağmurlu',
      name: 'İzmir',
    },
  ];
  outsideDb.places = [
    {
      words: ['moda', 'kadıköy'],
      lat: 40.9862,
      lng: 29.0264,
      formatted: 'Moda Cd., Caferağa, Kadıköy/İstanbul',
    },
    {
      words: ['bağdat', 'kadıköy'],
      lat: 40.9681,
      lng: 29.0628,
      formatted: 'Bağdat Cd., Caddebostan, Kadıköy/İstanbul',
    },
    {
      words: ['tunalı', 'çankaya'],
      lat: 39.9066,
      lng: 32.8597,
      formatted: 'Tunalı Hilmi Cd., Kavaklıdere, Çankaya/Ankara',
    },
    {
      words: ['kıbrıs şehitleri', 'konak'],
      lat: 38.4313,
      lng: 27.1423,
      formatted: 'Kıbrıs Şehitleri Cd., Alsancak, Konak/İzmir',
    },
  ];
}
