import { Platform, type Role } from 'react-native';

export type LabelledProps = Readonly<{
  accessible: boolean;
  role?: Role;
  'aria-label': string;
}>;

/**
 * One announced node with a label, for elements that are not controls (a badge, a loading block,
 * a brand mark). The web forbids a name on an element without a role, so there it gets `webRole`.
 */
export function labelledProps(label: string, webRole: Role, nativeRole?: Role): LabelledProps {
  return {
    accessible: true,
    role: Platform.OS === 'web' ? webRole : nativeRole,
    'aria-label': label,
  };
}

export type HiddenProps = Readonly<{
  'aria-hidden': true;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
}>;

/**
 * Leaves an element and everything inside it out of the accessibility tree. The web reads only
 * `aria-hidden`; the two native-only props would reach raw DOM elements (an SVG) as unknown
 * attributes there, so they are given on phones only.
 */
export const hiddenProps: HiddenProps = Object.freeze(
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
);
