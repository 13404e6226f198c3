import type { Seller } from '@/shared/models/seller';

/** The marketplace's shops. */
export interface SellerRepository {
  /** Every seller, in catalog order. */
  sellers(): Promise<readonly Seller[]>;
  seller(id: string): Promise<Seller | undefined>;
}
