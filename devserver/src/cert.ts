import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import selfsigned from 'selfsigned';

export type Certificate = { key: string; cert: string };

/** Kept out of git; made at the first start and reused until it nears its end. */
export const CERT_DIR = path.resolve(__dirname, '..', '.cert', 'localhost');

const DAY_MS = 24 * 3600 * 1000;
const VALID_DAYS = 365;

function readUsable(dir: string): Certificate | null {
  try {
    const key = fs.readFileSync(path.join(dir, 'key.pem'), 'utf8');
    const cert = fs.readFileSync(path.join(dir, 'cert.pem'), 'utf8');
    const x509 = new X509Certificate(cert);
    const endsSoon = Date.parse(x509.validTo) - Date.now() < 7 * DAY_MS;
    const names = x509.subjectAltName ?? '';
    if (endsSoon || !names.includes('IP Address:127.0.0.1') || !names.includes('DNS:localhost')) {
      return null;
    }
    return { key, cert };
  } catch {
    return null;
  }
}

async function generate(): Promise<Certificate> {
  const notBeforeDate = new Date(Date.now() - DAY_MS);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + VALID_DAYS * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * The server's certificate, made when missing or stale. A new pair is written to a folder of
 * its own and moved into place in one step, so two servers starting at once never mix halves.
 */
export async function loadOrCreateCertificate(dir = CERT_DIR): Promise<Certificate> {
  const existing = readUsable(dir);
  if (existing) return existing;

  const made = await generate();
  const parent = path.dirname(dir);
  fs.mkdirSync(parent, { recursive: true });
  const staging = fs.mkdtempSync(path.join(parent, 'staging-'));
  fs.writeFileSync(path.join(staging, 'key.pem'), made.key, { mode: 0o600 });
  fs.writeFileSync(path.join(staging, 'cert.pem'), made.cert);
  try {
    fs.renameSync(staging, dir);
    return made;
  } catch {
    // Either another server put its pair in place first (use that one) or a stale pair is there.
    const winner = readUsable(dir);
    if (winner) {
      fs.rmSync(staging, { recursive: true, force: true });
      return winner;
    }
    fs.rmSync(dir, { recursive: true, force: true });
    fs.renameSync(staging, dir);
    return made;
  }
}
