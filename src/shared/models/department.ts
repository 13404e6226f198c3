/** The departments a product is shopped under, in declaration order; the member is also its text form in links and documents. */
export const departments = ['men', 'women', 'kids', 'handicrafts'] as const;

export type Department = (typeof departments)[number];

export const isDepartment = (value: unknown): value is Department =>
  typeof value === 'string' && (departments as readonly string[]).includes(value);
