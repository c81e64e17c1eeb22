/**
 * Paths are relative to src/; null means the import is allowed.
 */
export function brokenRule(from: string, to: string): string | null;
export function findBrokenImports(srcDir: string): string[];
