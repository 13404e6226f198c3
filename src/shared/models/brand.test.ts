/*
 * Checks the avatar letters taken from a brand's name, from two-word names down to an empty one,
 * and the handle.
 */
import { Brand } from '@/shared/models/brand';

const brand = (name: string, id = 'noorvale') => new Brand({ id, name });

describe('Brand', () => {
  it.each([
    ['NoorVale', 'NV'],
    ['noor_vale', 'NV'],
    ['noor-vale', 'NV'],
    ['noor vale', 'NV'],
    ['lapis', 'LA'],
    ['Noorvale', 'NO'],
    ['LAPIS', 'LA'],
    ['q', 'Q'],
    ['', ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(brand(name).initials).toBe(expected);
  });

  // The name is capitalised and the id is not, so a handle built from the name would fail here.
  it('has a handle made of its id', () => {
    expect(brand('Noorvale').handle).toBe('@noorvale');
  });
});
