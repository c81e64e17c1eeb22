import { PatternScreen } from '../src/screen/mode/patternScreen';
import { usePatternSteps } from '../src/screen/mode/patternSteps';
import { useDisplaySize } from '../src/toolkit/displayMetrics';
import { corCss, UniqueColorGenerator } from '../src/utils/cores';

// The grid as it was drawn before it became a canvas: 15 row strips of 15 cells, 240 nodes
// rendered afresh at every step. Kept only as a reference page, to measure the canvas against.

const count = 15;

export function DomGrid() {
  usePatternSteps({ periodo: 2000 });
  const { width, height } = useDisplaySize();
  const cells = () =>
    Array.from({ length: count }, (_, i) => (
      <div
        key={i}
        style={{
          flexBasis: `${width / count}px`,
          flexGrow: 1,
          minWidth: 0,
          background: corCss(UniqueColorGenerator.getColor()),
        }}
      />
    ));
  return (
    <PatternScreen nome="domGrid">
      <div class="mode-layer" style={{ display: 'flex', flexDirection: 'column' }}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            style={{
              display: 'flex',
              flexBasis: `${height / count}px`,
              flexGrow: 1,
              minHeight: 0,
              background: corCss(UniqueColorGenerator.getColor()),
            }}
          >
            {cells()}
          </div>
        ))}
      </div>
    </PatternScreen>
  );
}
