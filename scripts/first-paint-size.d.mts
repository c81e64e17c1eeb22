/**
 * Sizes are in bytes; laterFiles leaves out the files firstPaintFiles found, so call that first.
 */
export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}
export function pageScripts(html: string): string[];
export function staticImports(code: string): string[];
export function firstPaintFiles(distDir: string, base?: string): FileSize[];
export function laterFiles(distDir: string, firstPaint: FileSize[]): FileSize[];
