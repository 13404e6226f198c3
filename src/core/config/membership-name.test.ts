/*
 * Checks that a missing or whitespace-only build setting falls back to the default programme name
 * and any other is trimmed.
 */
import { defaultMembershipName, membershipProgrammeName } from '@/core/config/app-environment';

describe('membershipProgrammeName', () => {
  it.each([
    ['unset', undefined, defaultMembershipName],
    ['blank', '   ', defaultMembershipName],
    ['set', ' Atelier Club ', 'Atelier Club'],
  ])('is the build setting when %s', (_case, value, name) => {
    expect(membershipProgrammeName(value)).toBe(name);
  });
});
