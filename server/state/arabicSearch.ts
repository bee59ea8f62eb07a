// Learners type Arabic without diacritics and with loose hamza and taa marbuta, so the search folds
// those variants before comparing: "الاحصاء" finds "الإحصاء", "مهاره" finds "مهارة".
const DIACRITICS = /[\u064B-\u065F\u0670\u0640]/g;

export function foldArabic(text: string): string {
  return text
    .normalize('NFKC')
    .replace(DIACRITICS, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

export function matchesSearch(haystack: string, search: string): boolean {
  const needle = foldArabic(search);
  return needle === '' || foldArabic(haystack).includes(needle);
}
