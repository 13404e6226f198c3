/*
 * Checks which inputs `frozenList` keeps and which it copies.
 */
import { frozenList } from '@/shared/models/value-equality';

describe('frozenList', () => {
  it('keeps a list that is already frozen and copies any other', () => {
    const frozen = Object.freeze(['a', 'b']);
    expect(frozenList(frozen)).toBe(frozen);
    const open = ['a'];
    // Taken before the push, so `kept` staying `['a']` proves it is a separate array.
    const kept = frozenList(open);
    open.push('b');
    expect(kept).toEqual(['a']);
    expect(Object.isFrozen(kept)).toBe(true);
    expect(frozenList(new Set(['x']))).toEqual(['x']);
    expect(frozenList(undefined)).toEqual([]);
    expect(Object.isFrozen(frozenList([]))).toBe(true);
  });
});
