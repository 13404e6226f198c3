// What other features use of the brands: a brand's row in a list.
export { BrandRow } from '@/features/brand/presentation/brand-row';
