/** An unsigned JSON Web Token whose `exp` lies `expiresInMs` from now (or the given claims). */
export function jwtExpiringIn(expiresInMs: number, claims: Record<string, unknown> = {}) {
  return jwtWith({ sub: 'user-1', exp: (Date.now() + expiresInMs) / 1000, ...claims });
}

export function jwtWith(payload: Record<string, unknown>) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}
