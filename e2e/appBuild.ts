import { execFileSync } from 'node:child_process';

/**
 * Builds the app into `outDir` with extra build settings. Tests build in parallel, and Vite
 * refuses a second build of one project while another runs unless told to go ahead.
 */
export function buildApp(outDir: string, env: Record<string, string>): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--bypass-lock', '--outDir', outDir],
    {
      env: { ...process.env, ...env },
      stdio: 'inherit',
    },
  );
}
