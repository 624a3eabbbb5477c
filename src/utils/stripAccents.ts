/** Letters of Latin-1 Supplement and Latin Extended-A that do not decompose into a base letter and marks. */
const LETTERS: Readonly<Record<string, string>> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: 'n',
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

const SPECIAL = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'g');
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The text with Latin accents taken off (Ödland → Odland, Straße → Strasse), for sorting names. */
export function stripAccents(text: string): string {
  return text
    .replace(SPECIAL, (letter) => LETTERS[letter])
    .normalize('NFD')
    .replace(COMBINING_MARKS, '');
}
