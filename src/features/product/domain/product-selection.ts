import type { SizingMode } from '@/features/product/domain/sizing-mode';

export type ProductSelectionFields = Readonly<{
  /** The chosen colour; the empty text when the product has no colours. */
  colourId: string;
  /** Undefined until the shopper picks a size. */
  sizeId: string | undefined;
  mode: SizingMode;
  /** The gallery slide shown, from 0. */
  imageIndex: number;
  /** Whether the page shows the current validation problem. */
  showValidation: boolean;
}>;

export type ProductSelectionChanges = Readonly<{
  colourId?: string;
  /** A function, so that a caller can clear the size (`() => undefined`) as well as set it. */
  sizeId?: () => string | undefined;
  mode?: SizingMode;
  imageIndex?: number;
  showValidation?: boolean;
}>;

/** The shopper's current choice on the product page; never stored. */
export class ProductSelection implements ProductSelectionFields {
  readonly colourId: string;
  readonly sizeId: string | undefined;
  readonly mode: SizingMode;
  readonly imageIndex: number;
  readonly showValidation: boolean;

  constructor(fields: ProductSelectionFields) {
    this.colourId = fields.colourId;
    this.sizeId = fields.sizeId;
    this.mode = fields.mode;
    this.imageIndex = fields.imageIndex;
    this.showValidation = fields.showValidation;
    Object.freeze(this);
  }

  copyWith(changes: ProductSelectionChanges): ProductSelection {
    return new ProductSelection({
      colourId: changes.colourId ?? this.colourId,
      sizeId: changes.sizeId === undefined ? this.sizeId : changes.sizeId(),
      mode: changes.mode ?? this.mode,
      imageIndex: changes.imageIndex ?? this.imageIndex,
      showValidation: changes.showValidation ?? this.showValidation,
    });
  }

  /** A new colour starts over: no size, the first slide, no problem shown. */
  withColour(colourId: string): ProductSelection {
    return this.copyWith({
      colourId,
      sizeId: () => undefined,
      imageIndex: 0,
      showValidation: false,
    });
  }

  withSize(sizeId: string): ProductSelection {
    return this.copyWith({ sizeId: () => sizeId, showValidation: false });
  }

  /** The chosen size stays, so switching back to standard keeps it. */
  withMode(mode: SizingMode): ProductSelection {
    return this.copyWith({ mode, showValidation: false });
  }

  withImageIndex(imageIndex: number): ProductSelection {
    return this.copyWith({ imageIndex });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductSelection &&
      other.colourId === this.colourId &&
      other.sizeId === this.sizeId &&
      other.mode === this.mode &&
      other.imageIndex === this.imageIndex &&
      other.showValidation === this.showValidation
    );
  }
}
