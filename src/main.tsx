import './fonts';
import './styles.css';
import { render } from 'preact';
import { splashLook } from './component/splashLook';
import { initCrashReports, recordError } from './platform/crashReports';
import { lockPortrait } from './platform/orientation';
import { registerServiceWorker } from './platform/serviceWorker';
import { inNativeShell } from './platform/shell';
import { ControleProcesso } from './run/controle';
import { RootRecovery, StillSplash } from './screen/recovery/rootRecovery';
import { HomeArguments } from './screen/tools/homeArguments';
import { type ShortcutStart, shortcutStart } from './screen/tools/shortcutStart';
import { DialogHost } from './toolkit/dialogs';
import { setToolkitErrorHandler } from './toolkit/errorBoundary';
import { lazyScreen } from './toolkit/lazyScreen';
import { SplashView } from './toolkit/splashView';

// The first paint needs only the splash. The root (intro, home, the pattern screens and the texts)
// comes from a chunk of its own, fetched while the splash shows, and the tools' chunks follow as
// soon as it has come. Should the root arrive after the splash's 4 seconds, the splash stays
// still until it has.
const LumivaneApp = lazyScreen(async () => {
  const root = await import('./index');
  void root.preloadRoutes();
  return root.LumivaneApp;
}, StillSplash);

/**
 * The tool a launcher shortcut named, read once as the page starts. The address loses its
 * "?tool=", so that a reload, or home reached from the tool, is a plain start again.
 */
function takeShortcut(): ShortcutStart | null {
  const start = shortcutStart(location.search);
  if (start) history.replaceState(history.state, '', location.pathname + location.hash);
  return start;
}

const shortcut = takeShortcut();
let shortcutOpened = false;

/** The root after the splash: at the intro, or at the tool a shortcut named. */
function afterSplash() {
  if (!shortcut) return <LumivaneApp />;
  if (!shortcutOpened) {
    shortcutOpened = true;
    shortcut.open?.();
  }
  return <LumivaneApp initialRoute={shortcut.route} initialArguments={shortcut.arguments} />;
}

/** Shown once per start; every render also clears whatever process an earlier run left. */
export function Splash() {
  void lockPortrait();
  void ControleProcesso.parar();
  return <SplashView {...splashLook()} durationMs={4000} successor={afterSplash} />;
}

function installErrorRoutes(): void {
  setToolkitErrorHandler((error) => recordError(error, 'toolkit'));
  window.addEventListener('error', (event) =>
    recordError(event.error ?? event.message, 'uncaught'),
  );
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason, 'uncaught'));
}

/**
 * A tap on a reminder opens its link as a launcher shortcut would: the page starts again at the
 * address, past the splash to the meter on the area, without the intro.
 */
function followReminderTaps(): void {
  // Only the shell notifies: a browser's first paint never loads the reminders.
  if (!inNativeShell()) return;
  void import('./platform/reminders').then((reminders) =>
    reminders.onReminderOpened((link) => location.assign(`${location.pathname}${link}`)),
  );
}

async function main(): Promise<void> {
  await initCrashReports();
  installErrorRoutes();
  followReminderTaps();
  const root = document.getElementById('app');
  if (!root) throw new Error('index.html has no #app element');
  render(
    <>
      <RootRecovery
        start={() => <Splash />}
        restart={() => (
          <LumivaneApp initialRoute="/home" initialArguments={new HomeArguments(false)} />
        )}
      />
      <DialogHost />
    </>,
    root,
  );
  document.documentElement.dataset.build = __BUILD_ID__;
  LumivaneApp.preload().catch((error: unknown) => recordError(error, 'uncaught'));
  registerServiceWorker();
  // From the root's chunk, which has it anyway: the first paint needs none of it.
  void import('./platform/persistentStorage').then((storage) => storage.askToKeepStorageAgain());
}

void main();
