/*
 * Checks how environment values become settings for trusted proxies and for the rate limit store,
 * without starting a server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { configFrom, trustProxyFrom } from '../../src/config.ts';

describe('configuration', () => {
  it('trusts only the proxies TRUST_PROXY names, by hop count or address', () => {
    // `'0'` must give false, the same as an unset or empty value, and not the number 0. A list is
    // split at its commas and each entry loses the spaces around it.
    const cases: readonly (readonly [string | undefined, false | number | readonly string[]])[] = [
      [undefined, false],
      ['', false],
      ['0', false],
      ['1', 1],
      ['2', 2],
      ['10.0.0.5', ['10.0.0.5']],
      [' 10.0.0.0/8 , fd00::/8,loopback ', ['10.0.0.0/8', 'fd00::/8', 'loopback']],
    ];
    for (const [value, expected] of cases)
      assert.deepEqual(trustProxyFrom(value), expected, String(value));
    // Trusting every hop would let any client name its own address.
    for (const value of ['true', 'yes', 'proxy.example'])
      assert.throws(() => trustProxyFrom(value), /TRUST_PROXY/);
  });

  it('keeps rate limits in memory unless REDIS_URL names a store', () => {
    assert.equal(configFrom({}, []).redisUrl, undefined);
    // Spaces around the address are dropped.
    assert.equal(
      configFrom({ REDIS_URL: ' redis://10.0.0.9:6379 ' }, []).redisUrl,
      'redis://10.0.0.9:6379',
    );
  });
});
