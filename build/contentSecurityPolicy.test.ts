/*
 * Checks the policy text for a missing, an empty and a real report address, and that a malformed
 * address throws instead of yielding a policy.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

describe('content security policy', () => {
  // The closing semicolon in each expected text rules out any further origin.
  test.each([
    [undefined, "connect-src 'self';"],
    ['', "connect-src 'self';"],
    ['https://abc@o12.ingest.example.io/345', "connect-src 'self' https://o12.ingest.example.io;"],
  ])('a report service of %j opens only its own origin', (dsn, connect) => {
    const policy = contentSecurityPolicy(dsn);
    expect(policy).toContain(connect);
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toMatch(/unsafe-(eval|inline)/);
  });

  test('a service address that is no URL fails the build', () => {
    expect(() => contentSecurityPolicy('not a url')).toThrow(/VITE_SENTRY_DSN/);
  });
});
