import type { ComponentChildren, CSSProperties, RefObject } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../platform/motionPreference';
import { useDisplaySize } from './displayMetrics';
import { useFittedFontSize } from './fittedText';
import './slidesView.css';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SlideGradient {
  readonly colorBegin: string;
  readonly colorEnd: string;
  readonly directionColorBegin: Alignment;
  readonly directionColorEnd: Alignment;
}

/** One slide: a title, an optional centre image and a description over a gradient. */
export interface Slide {
  readonly title: string;
  readonly styleTitle?: CSSProperties;
  /**
   * The lines the title should fit in: its font shrinks a pixel at a time, down to
   * `minFontSizeTitle`, to fit them; at that size it takes the lines it needs, never cut short.
   */
  readonly maxLineTitle?: number;
  readonly minFontSizeTitle?: number;
  readonly centerImage?: { readonly src: string; readonly label: string } | null;
  readonly description: string;
  readonly styleDescription?: CSSProperties;
  /** Absent: the view's own margins, which also keep the text clear of the bottom bar. */
  readonly marginDescription?: Margins | null;
  readonly gradient: SlideGradient;
}

interface SlidesViewProps {
  slides: readonly Slide[];
  /** The spoken name of the swipeable track, which the keyboard also reaches and scrolls. */
  label: string;
  /** The spoken name of the round button that scrolls a long text on to its next lines. */
  moreLabel: string;
  /** Contents of the controls; each should carry the control's spoken label. */
  renderSkipBtn: ComponentChildren;
  renderNextBtn: ComponentChildren;
  renderDoneBtn: ComponentChildren;
  onDonePress: () => void;
}

const defaultMargins: Margins = { left: 16, top: 16, right: 16, bottom: 80 };

const axes: Record<Alignment, readonly [x: number, y: number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

/** A corner-to-corner (or edge-to-edge) CSS gradient running from one alignment to the other. */
function gradientCss({
  colorBegin,
  colorEnd,
  directionColorBegin,
  directionColorEnd,
}: SlideGradient) {
  const [x0, y0] = axes[directionColorBegin];
  const [x1, y1] = axes[directionColorEnd];
  const vertical = Math.sign(y1 - y0);
  const horizontal = Math.sign(x1 - x0);
  const words = [vertical < 0 ? 'top' : vertical > 0 ? 'bottom' : '']
    .concat(horizontal < 0 ? 'left' : horizontal > 0 ? 'right' : '')
    .filter(Boolean);
  const direction = words.length > 0 ? `to ${words.join(' ')}` : 'to bottom';
  return `linear-gradient(${direction}, ${colorBegin}, ${colorEnd})`;
}

function marginCss(margins: Margins): string {
  return `${margins.top}px ${margins.right}px ${margins.bottom}px ${margins.left}px`;
}

/** A CSS length in pixels, when it is one. */
function pixels(value: CSSProperties['fontSize']): number | null {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : null;
}

/** The browser's own size of a slide's h2. */
const defaultTitleSize = 24;

function SlideTitle({ slide, width, id }: { slide: Slide; width: number; id: string }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const largest = pixels(slide.styleTitle?.fontSize) ?? defaultTitleSize;
  const size = useFittedFontSize(ref, {
    largest,
    smallest: Math.min(slide.minFontSizeTitle ?? largest, largest),
    maxLines: slide.maxLineTitle ?? 2,
    width,
    text: slide.title,
  });
  return (
    <h2
      ref={ref}
      id={id}
      class="tk-slides__title"
      style={{ ...slide.styleTitle, fontSize: `${size}px` }}
    >
      {slide.title}
    </h2>
  );
}

interface SlidePageProps {
  slide: Slide;
  current: boolean;
  width: number;
  moreLabel: string;
}

/** The height of the fade at the column's foot while more lies below (as in the style sheet). */
const fadeHeightPx = 64;
/** What a step keeps of the lines already shown, above those that were faded. */
const keptAboveFadePx = 32;
/** How little of the text may stay below the column's foot and the text still count as shown. */
const shownWholeSlackPx = 2;
/** The room the last step leaves between the text's last line and the bar. */
const roomBelowEndPx = 12;

/**
 * Scrolls `column` on by a screenful less the faded foot and a little more, so the lines that
 * stood faded come up to the top and nothing is skipped, and never past the text's last line. A
 * step that reaches the end hands the focus to the column, since the button that had it goes.
 */
function scrollToNextLines(column: HTMLElement): void {
  const step = Math.max(column.clientHeight - fadeHeightPx - keptAboveFadePx, fadeHeightPx);
  const hidden = Math.ceil(hiddenBelowPx(column));
  // The marker's own test, so that the button goes exactly when this says it will.
  if (hidden - step <= shownWholeSlackPx) column.focus({ preventScroll: true });
  column.scrollBy({
    top: Math.min(step, hidden + roomBelowEndPx),
    behavior: prefersReducedMotion() ? 'auto' : 'smooth',
  });
}

/**
 * How far the column's content runs on below what it shows: the foot of its last block, not of
 * the margin under it, so that a text that ends in view with only blank space below counts as
 * shown whole.
 */
function hiddenBelowPx(column: HTMLElement): number {
  const last = column.lastElementChild;
  if (!last) return 0;
  return last.getBoundingClientRect().bottom - column.getBoundingClientRect().bottom;
}

/**
 * Whether the column holds more below what it shows: a long text on a small screen runs past the
 * bar, and nothing else would say that it scrolls. Followed as it scrolls and as it, or what it
 * holds, changes size (a font arriving, a title fitted, the screen turned).
 */
function useMoreBelow(column: RefObject<HTMLElement | null>): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const update = () => setMore(hiddenBelowPx(element) > shownWholeSlackPx);
    update();
    element.addEventListener('scroll', update, { passive: true });
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    sizes?.observe(element);
    for (const child of element.children) sizes?.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      sizes?.disconnect();
    };
  }, [column]);
  return more;
}

function SlidePage({ slide, current, width, moreLabel }: SlidePageProps) {
  const titleId = useId();
  const columnId = useId();
  const column = useRef<HTMLElement>(null);
  const more = useMoreBelow(column);
  return (
    <section
      class="tk-slides__slide"
      style={{ background: gradientCss(slide.gradient) }}
      aria-hidden={current ? undefined : true}
      inert={!current}
    >
      {/* A long text scrolls in its column: the keyboard reaches it there, named by the title. */}
      <article
        ref={column}
        id={columnId}
        class={more ? 'tk-slides__column tk-slides__column--more' : 'tk-slides__column'}
        aria-labelledby={titleId}
        tabIndex={current ? 0 : -1}
      >
        <SlideTitle slide={slide} width={width} id={titleId} />
        {slide.centerImage ? (
          <img class="tk-slides__image" src={slide.centerImage.src} alt={slide.centerImage.label} />
        ) : null}
        <p
          class="tk-slides__description"
          style={{
            ...slide.styleDescription,
            margin: marginCss(slide.marginDescription ?? defaultMargins),
          }}
        >
          {slide.description}
        </p>
      </article>
      {more && (
        <button
          type="button"
          class="tk-slides__more"
          aria-label={moreLabel}
          aria-controls={columnId}
          onClick={() => column.current && scrollToNextLines(column.current)}
        />
      )}
    </section>
  );
}

function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div class="tk-slides__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          class={i === current ? 'tk-slides__dot tk-slides__dot--on' : 'tk-slides__dot'}
        />
      ))}
    </div>
  );
}

/** Position of the horizontal snap track in whole slides. */
function slideAt(track: HTMLElement): number | null {
  const width = track.clientWidth;
  return width > 0 ? Math.round(track.scrollLeft / width) : null;
}

/**
 * Full-screen slides, one at a time, swiped natively through CSS scroll snapping, with skip, a
 * page indicator and next (done on the last slide) in a bar at the bottom.
 */
export function SlidesView(props: SlidesViewProps) {
  const { slides } = props;
  const last = slides.length - 1;
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLElement>(null);
  // While a control scrolls the track, the slides it passes must not move the bar back and forth.
  const scrollingTo = useRef<number | null>(null);

  const goTo = (target: number) => {
    setIndex(target);
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const left = target * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    scrollingTo.current = target;
    element.scrollTo({ left, behavior: 'smooth' });
  };
  const onScroll = () => {
    const element = track.current;
    if (!element) return;
    // Reaching the target also ends a control's scroll: not every browser sends `scrollend`.
    const target = scrollingTo.current;
    if (target !== null && Math.abs(element.scrollLeft - target * element.clientWidth) < 1) {
      scrollingTo.current = null;
    }
    const at = slideAt(element);
    if (at !== null && scrollingTo.current === null) setIndex(at);
  };
  const onScrollEnd = () => {
    scrollingTo.current = null;
    const at = track.current && slideAt(track.current);
    if (at !== null && at !== undefined) setIndex(at);
  };

  const shown = Math.min(index, last);
  const { width } = useDisplaySize();
  return (
    <div class="tk-slides">
      <section
        class="tk-slides__track"
        ref={track}
        aria-label={props.label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region takes keyboard focus, so that arrow keys move through the slides
        tabIndex={0}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      >
        {slides.map((slide, i) => (
          <SlidePage
            key={i}
            slide={slide}
            current={i === shown}
            width={width}
            moreLabel={props.moreLabel}
          />
        ))}
      </section>
      <div class="tk-slides__bar">
        <div class="tk-slides__side">
          {shown < last ? (
            <button type="button" class="tk-slides__control" onClick={() => goTo(last)}>
              {props.renderSkipBtn}
            </button>
          ) : null}
        </div>
        <PageIndicator count={slides.length} current={shown} />
        <div class="tk-slides__side tk-slides__side--end">
          {shown < last ? (
            <button type="button" class="tk-slides__control" onClick={() => goTo(shown + 1)}>
              {props.renderNextBtn}
            </button>
          ) : (
            <button type="button" class="tk-slides__control" onClick={props.onDonePress}>
              {props.renderDoneBtn}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
