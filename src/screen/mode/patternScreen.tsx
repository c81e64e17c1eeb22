import './patterns.css';
import type { ComponentChildren } from 'preact';
import { Clock } from '../../component/clock';
import { CoolDownOverlay } from '../../component/coolDownOverlay';

/**
 * The stack every pattern screen builds: its pattern layer over the whole display, nothing
 * framing it, and the clock on top. `nome` marks the screen for the tests and the benchmark.
 */
export function PatternScreen({ nome, children }: { nome: string; children: ComponentChildren }) {
  return (
    <div class="mode-screen" data-screen={nome}>
      {children}
      <CoolDownOverlay />
      <Clock />
    </div>
  );
}
