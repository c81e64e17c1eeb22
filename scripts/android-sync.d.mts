/**
 * Runs the build, then the sync, blocking; a failing command throws.
 */
export function syncAndroid(options?: {
  projectDir?: string;
  stdio?: 'inherit' | 'pipe' | 'ignore';
}): void;
