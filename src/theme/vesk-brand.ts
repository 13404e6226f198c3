/** The product word, written the same in every language and never translated. */
export const VeskBrandWord = 'VESK';
