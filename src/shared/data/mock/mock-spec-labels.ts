/*
 * Holds the label of each specification row in English, German, Persian and Pashto, in that
 * argument order, and derives the type of the permitted keys from the same object.
 */
import { fourLanguages } from '@/shared/data/mock/mock-dataset-text';

/** The labels of the specification rows of the built-in catalog, by key. */
export const mockSpecLabels = Object.freeze({
  includes: fourLanguages('Includes', 'Enthält', 'شامل', 'پکې شامل'),
  length: fourLanguages('Length', 'Länge', 'طول', 'اوږدوالی'),
  sole: fourLanguages('Sole', 'Sohle', 'زیره', 'تلی'),
  heel: fourLanguages('Heel height', 'Absatzhöhe', 'بلندی پاشنه', 'د پوندې لوړوالی'),
  stones: fourLanguages('Stones', 'Steine', 'نگین\u200cها', 'نګینې'),
  dimensions: fourLanguages('Dimensions', 'Maße', 'ابعاد', 'اندازې'),
  weight: fourLanguages('Weight', 'Gewicht', 'وزن', 'وزن'),
  technique: fourLanguages('Technique', 'Technik', 'شیوه ساخت', 'د جوړولو طریقه'),
});

/**
 * Derived from the object, so a new label extends the type by itself, and a declaration that names
 * an unknown key fails to compile.
 */
export type MockSpecLabelKey = keyof typeof mockSpecLabels;
