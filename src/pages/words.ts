/** Turkish words of the things pictured, by the ascii stem used in ids. */
const LABELS: Record<string, string> = {
  kiz: 'kız',
  cocuk: 'çocuk',
  gunes: 'güneş',
  yildiz: 'yıldız',
  seftali: 'şeftali',
  atki: 'atkı',
  sapka: 'şapka',
  dugme: 'düğme',
  dunya: 'dünya',
  goz: 'göz',
  ucgen: 'üçgen',
  sogan: 'soğan',
  havuc: 'havuç',
  aski: 'askı',
  kopek: 'köpek',
  canta: 'çanta',
  kalemtras: 'kalemtıraş',
  cicek: 'çiçek',
  ari: 'arı',
  ordek: 'ördek',
  tirtil: 'tırtıl',
  karinca: 'karınca',
  ayi: 'ayı',
  kus: 'kuş',
  dis: 'diş',
  ayakkabi: 'ayakkabı',
  kapi: 'kapı',
  agac: 'ağaç',
  satranc: 'satranç',
  gul: 'gül',
  balik: 'balık',
  gozluk: 'gözlük',
  hali: 'halı',
  oyuncak_ayi: 'oyuncak ayı',
  pizza_dilimi: 'pizza dilimi',
  yuzuk: 'yüzük',
  tavsan: 'tavşan',
  boya: 'boya kalemi',
  mama: 'mama kabı',
  kirtasiye: 'kırtasiye',
};

export function turkishWord(stem: string): string {
  return LABELS[stem] ?? stem.replace(/_/g, ' ');
}

/** The stem of a zone id: the picture prefix, a "vk" marker and counters taken off. */
export function stemOfId(id: string): string {
  return id
    .replace(/^p\d+_/, '')
    .replace(/^vk_/, '')
    .replace(/_?\d+$/, '')
    .replace(/_\d+$/, '');
}
