import type { Locator, Page } from '@playwright/test';
import { decodePng, type Picture } from './pixels';

/**
 * Contrast of a text against what lies right around its glyphs, measured on the rendered pixels:
 * the text's own colour against each pixel of the backdrop (gradient, and the text's shadow
 * where it has one) within `ringCssPx` of the glyphs' strokes. A gradient or a blurred shadow
 * gives no single background colour, so the figures are the lowest ratio and the ratio that all
 * but the lowest `percentile` of those pixels reach.
 */
export interface GlyphContrast {
  readonly lowest: number;
  readonly percentile: number;
}

export interface GlyphContrasts {
  /** Under the glyphs' strokes: what the text is drawn over. */
  readonly behind: GlyphContrastPair;
  /** Within a pixel and a half outside the strokes: what the eye sets the text against. */
  readonly around: GlyphContrastPair;
}

export interface GlyphContrastPair {
  /** Against the bare backdrop: the text as it would read with no shadow. */
  readonly bare: GlyphContrast;
  /** Against the backdrop with the text's shadow, as the screen shows it. */
  readonly shown: GlyphContrast;
}

const ringCssPx = 1.5;
const lowPercent = 2;

type Paint = 'text' | 'blank' | 'shadowOnly';

/**
 * Paints the element's text in one of three ways, so the pictures differ only in the glyphs.
 * Through the CSSOM: the Content Security Policy refuses style attributes.
 */
async function paint(element: Locator, how: Paint): Promise<void> {
  await element.evaluate((el, mode) => {
    const style = (el as HTMLElement).style;
    const saved = el.getAttribute('data-saved') ?? JSON.stringify([style.color, style.textShadow]);
    el.setAttribute('data-saved', saved);
    const [color, shadow] = JSON.parse(saved) as [string, string];
    style.color = color;
    style.textShadow = shadow;
    if (mode !== 'text') style.setProperty('color', 'transparent', 'important');
    if (mode !== 'shadowOnly') style.setProperty('text-shadow', 'none', 'important');
  }, how);
}

async function restore(element: Locator): Promise<void> {
  await element.evaluate((el) => {
    const style = (el as HTMLElement).style;
    const [color, shadow] = JSON.parse(el.getAttribute('data-saved') ?? '["",""]');
    style.removeProperty('color');
    style.removeProperty('text-shadow');
    style.color = color;
    style.textShadow = shadow;
    el.removeAttribute('data-saved');
  });
}

async function shot(page: Page, element: Locator, how: Paint): Promise<Buffer> {
  await paint(element, how);
  const box = await element.boundingBox();
  if (!box) throw new Error('the text has no box on screen');
  return page.screenshot({ clip: box, animations: 'disabled' });
}

/** The three pictures compared pixel by pixel. */
function measure(args: {
  pictures: { text: Picture; blank: Picture; shadowOnly: Picture };
  color: string;
  ring: number;
  percent: number;
}) {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

  const { text, blank, shadowOnly } = args.pictures;
  const { width, height } = text;
  const [tr, tg, tb] = (args.color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const textLuminance = luminance(tr, tg, tb);
  // How much of each pixel the glyphs cover: 0 off them, 1 inside a stroke.
  const coverage = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const p = i * 4;
    let best = 0;
    let covered = 0;
    for (const [c, target] of [
      [0, tr],
      [1, tg],
      [2, tb],
    ]) {
      const span = Math.abs(target - blank.data[p + c]);
      if (span > best) {
        best = span;
        covered = Math.abs(text.data[p + c] - blank.data[p + c]) / span;
      }
    }
    coverage[i] = best < 24 ? 0 : Math.min(1, covered);
  }
  // The ring: pixels the glyphs leave bare, within `ring` pixels of a stroke's core.
  const near = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (coverage[y * width + x] < 0.9) continue;
      for (let dy = -args.ring; dy <= args.ring; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) continue;
        for (let dx = -args.ring; dx <= args.ring; dx++) {
          const xx = x + dx;
          if (xx >= 0 && xx < width && dx * dx + dy * dy <= args.ring * args.ring) {
            near[yy * width + xx] = 1;
          }
        }
      }
    }
  }
  const samples = { behind: [[], []], around: [[], []] } as Record<string, number[][]>;
  for (let i = 0; i < width * height; i++) {
    const place = coverage[i] >= 0.9 ? 'behind' : near[i] && coverage[i] <= 0.05 ? 'around' : '';
    if (!place) continue;
    const p = i * 4;
    const under = (d: Uint8Array) => luminance(d[p], d[p + 1], d[p + 2]);
    samples[place][0].push(ratio(textLuminance, under(blank.data)));
    samples[place][1].push(ratio(textLuminance, under(shadowOnly.data)));
  }
  const summary = (values: number[]) => {
    values.sort((a, b) => a - b);
    const at = Math.floor((values.length * args.percent) / 100);
    return { lowest: values[0] ?? 0, percentile: values[at] ?? 0 };
  };
  const pair = ([bare, shown]: number[][]) => ({ bare: summary(bare), shown: summary(shown) });
  return { behind: pair(samples.behind), around: pair(samples.around) };
}

/** Measures the text of `element` as the page shows it now. */
export async function glyphContrast(page: Page, element: Locator): Promise<GlyphContrasts> {
  const color = await element.evaluate((el) => getComputedStyle(el).color);
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const shots = {
    text: await shot(page, element, 'text'),
    blank: await shot(page, element, 'blank'),
    shadowOnly: await shot(page, element, 'shadowOnly'),
  };
  await restore(element);
  return measure({
    pictures: {
      text: decodePng(shots.text),
      blank: decodePng(shots.blank),
      shadowOnly: decodePng(shots.shadowOnly),
    },
    color,
    ring: Math.round(ringCssPx * dpr),
    percent: lowPercent,
  });
}
