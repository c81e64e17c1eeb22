// Unmounts every test's screens inside act(). Preact runs an unmounted component's effect
// cleanups after the next paint (a 35 ms timer outside act), so a bare cleanup() leaves them to
// run during the next test, or, after a file's last test, once the DOM has been torn down.
import { act, cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => act(() => cleanup()));
