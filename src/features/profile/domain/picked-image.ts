/** A picture the shopper picked: its address on the device and the size the picker reported. */
export type PickedImage = Readonly<{
  uri: string;
  /** 0 when the picker could not tell (a file that is not a picture, on the web). */
  width: number;
  height: number;
  mimeType?: string;
}>;

/** What came of asking the shopper for a picture. */
export type PickOutcome =
  | Readonly<{ kind: 'picked'; image: PickedImage }>
  | Readonly<{ kind: 'cancelled' }>
  /** The platform said no: no camera access, no library access, or the picker broke. */
  | Readonly<{ kind: 'refused' }>;
