/**
 * The forms of a count-dependent text in one language. A language leaves out the forms it does not
 * have; `other` receives the count already written in ASCII digits.
 */
export type CountForms = Readonly<{
  zero?: string;
  one?: string;
  other: (count: string) => string;
}>;

/**
 * The zero form for 0 and the one form for 1 when the language has them, the other form for every
 * other count (0 and 1 included when their form is missing).
 */
export function countMessage(count: number, forms: CountForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  return forms.other(String(count));
}
