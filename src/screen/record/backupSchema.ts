// The backup file's envelope and the settings it carries, checked by valibot: small (a schema
// costs a few KB, as each function is imported alone and the rest shaken off), well kept and
// typed. The lists' entries are read by each store's own schema, the one its read uses.

import * as v from 'valibot';
import { listVersion, textUpTo } from '../../platform/storedValues';
import { backupApp } from './backupFormat';

/** Enough to tell whose file it is and which format, before anything else is trusted. */
export const headSchema = v.looseObject({ app: v.literal(backupApp), format: listVersion });

export const envelopeSchema = v.object({
  app: v.literal(backupApp),
  format: listVersion,
  made: v.pipe(v.string(), v.isoTimestamp()),
  lists: v.array(
    v.object({ key: textUpTo(64), version: listVersion, items: v.array(v.unknown()) }),
  ),
  preferences: v.record(textUpTo(64), v.string()),
});

export type Envelope = v.InferOutput<typeof envelopeSchema>;

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * The preferences a backup carries, each as the app writes it: the language and the tools'
 * remembered choices. Not the countdown of an interrupted run, nor whether this browser was asked
 * to keep the storage. A preference added to a backup is added here.
 */
export const settingSchemas = {
  locale: v.picklist(['pt', 'en']),
  // Read choice by choice by the eraser, each one not understood as its default.
  ghostEraserChoices: v.pipe(textUpTo(1024), v.check(isJsonObject)),
  ghostEraserNoticeRead: v.literal('1'),
  stuckPixelWarningConfirmed: v.literal('1'),
} as const;

export const backupPreferences = Object.keys(settingSchemas) as (keyof typeof settingSchemas)[];

export function parseHead(value: unknown): { format: number } | null {
  const result = v.safeParse(headSchema, value);
  return result.success ? { format: result.output.format } : null;
}

export function parseEnvelope(value: unknown): Envelope | null {
  const result = v.safeParse(envelopeSchema, value);
  return result.success ? result.output : null;
}
