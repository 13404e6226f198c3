/** The size runs of the built-in catalog; every size's id is also its label. */
export const mockSizeRuns = Object.freeze({
  womenLetters: Object.freeze(['S', 'M', 'L', 'XL']),
  letters: Object.freeze(['S', 'M', 'L', 'XL', '2XL', '3XL']),
  lettersToTwoXl: Object.freeze(['S', 'M', 'L', 'XL', '2XL']),
  smallToLarge: Object.freeze(['S', 'M', 'L']),
  smallMedium: Object.freeze(['S', 'M']),
  medium: Object.freeze(['M']),
  /** Body height in centimetres. */
  kidsHeights: Object.freeze(['104', '116', '128', '140', '152']),
  kidsShoes: Object.freeze(['26', '28', '30', '32']),
  womenShoes: Object.freeze(['36', '37', '38', '39', '40', '41']),
  menShoes: Object.freeze(['40', '41', '42', '43', '44', '45', '46']),
  /** Head circumference in centimetres. */
  hats: Object.freeze(['56', '57', '58', '59', '60']),
});
