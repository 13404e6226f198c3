import type { Brand } from '@/shared/models/brand';

/** The labels whose products the marketplace sells. */
export interface BrandRepository {
  /** Every brand, ordered by name. */
  brands(): Promise<readonly Brand[]>;
  brand(id: string): Promise<Brand | undefined>;
}
