// Builds the verdict simulation (TypeScript, with the app's modules and the packages they use)
// into one file in a temporary folder with Vite, runs it, prints its table and keeps it in
// bench/results/verdicts.txt. The packages are bundled in, since the temporary folder has no
// node_modules to resolve them from.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const ENTRY = fileURLToPath(new URL('./verdicts.ts', import.meta.url));
const RESULTS = fileURLToPath(new URL('./results/', import.meta.url));

export async function runVerdicts(argv) {
  const at = argv.indexOf('--series');
  const series = at >= 0 ? Number(argv[at + 1]) : 2000;
  const outDir = mkdtempSync(join(tmpdir(), 'lumivane-verdicts-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      ssr: { noExternal: true },
      build: {
        ssr: ENTRY,
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'verdicts.mjs' } },
      },
    });
    const { verdictsTable } = await import(pathToFileURL(join(outDir, 'verdicts.mjs')).href);
    const table = verdictsTable(series);
    console.log(table);
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'verdicts.txt'), `${table}\n`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
