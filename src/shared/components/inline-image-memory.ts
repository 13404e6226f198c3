import type { ImageSource } from 'expo-image';

import { VeskImageMemory } from '@/shared/components/vesk-image-memory';

/**
 * The app's cache of inline pictures (data addresses): at most 48 entries and 12 million characters
 * of address text in all; a single address above 3 million characters (about 2 MB of picture) is
 * refused.
 */
export const inlineImageMemory = new VeskImageMemory<ImageSource>(48, 12_000_000, 3_000_000);
