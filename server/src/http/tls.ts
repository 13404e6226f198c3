/*
 * Supplies the key and certificate for HTTPS, either made in memory or read from two files. Both
 * ways give the same pair of PEM texts, so the caller need not know which was used.
 */
import { readFile } from 'node:fs/promises';
import selfsigned from 'selfsigned';

export type TlsMaterial = Readonly<{ key: string; cert: string }>;

/** A certificate for localhost and the loopback addresses, valid for 30 days, made now. */
export async function selfSignedCertificate(
  extraHosts: readonly string[] = [],
): Promise<TlsMaterial> {
  const notAfter = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000);
  const altNames: { type: number; value?: string; ip?: string }[] = [
    { type: 2, value: 'localhost' },
    { type: 7, ip: '127.0.0.1' },
    { type: 7, ip: '::1' },
  ];
  for (const host of extraHosts) {
    altNames.push(/^[0-9.]+$|:/.test(host) ? { type: 7, ip: host } : { type: 2, value: host });
  }
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  } as Parameters<typeof selfsigned.generate>[1]);
  return { key: pems.private, cert: pems.cert };
}

export async function certificateFromFiles(
  keyPath: string,
  certPath: string,
): Promise<TlsMaterial> {
  return { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
}
