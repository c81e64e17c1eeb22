// The backup file's envelope, checked by valibot: small (a schema costs a few KB, as each
// function is imported alone and the rest shaken off), well kept and typed, and loaded with this
// screen only. The entries themselves are then read by each store's own reader.

import * as v from 'valibot';
import { backupApp } from './backupFormat';

const version = v.pipe(v.number(), v.integer(), v.minValue(1));

/** Enough to tell whose file it is and which format, before anything else is trusted. */
export const headSchema = v.looseObject({ app: v.literal(backupApp), format: version });

export const envelopeSchema = v.object({
  app: v.literal(backupApp),
  format: version,
  made: v.pipe(v.string(), v.isoTimestamp()),
  lists: v.array(v.object({ key: v.string(), version, items: v.array(v.unknown()) })),
  preferences: v.record(v.string(), v.string()),
});

export type Envelope = v.InferOutput<typeof envelopeSchema>;

export function parseHead(value: unknown): { format: number } | null {
  const result = v.safeParse(headSchema, value);
  return result.success ? { format: result.output.format } : null;
}

export function parseEnvelope(value: unknown): Envelope | null {
  const result = v.safeParse(envelopeSchema, value);
  return result.success ? result.output : null;
}
