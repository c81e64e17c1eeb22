import './fonts';
import './styles.css';
import { render } from 'preact';
import { LumivaneApp, preloadRoutes } from './index';
import { initCrashReports, recordError } from './platform/crashReports';
import { lockPortrait } from './platform/orientation';
import { registerServiceWorker } from './platform/serviceWorker';
import { RootRecovery } from './screen/recovery/rootRecovery';
import { DialogHost } from './toolkit/dialogs';
import { setToolkitErrorHandler } from './toolkit/errorBoundary';
import { SplashView } from './toolkit/splashView';
import { HomeArguments } from './utils/contextoGlobal';
import { ControleProcesso } from './utils/controle';
import { splashLook } from './utils/splashLook';

/** Shown once per start; every render also clears whatever process an earlier run left. */
export function Splash() {
  void lockPortrait();
  void ControleProcesso.parar();
  return <SplashView {...splashLook()} durationMs={4000} successor={() => <LumivaneApp />} />;
}

function installErrorRoutes(): void {
  setToolkitErrorHandler((error) => recordError(error, 'toolkit'));
  window.addEventListener('error', (event) =>
    recordError(event.error ?? event.message, 'uncaught'),
  );
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason, 'uncaught'));
}

async function main(): Promise<void> {
  await initCrashReports();
  installErrorRoutes();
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
  // After the first paint, while the splash shows: a tap on a tool then finds its code ready.
  void preloadRoutes();
  registerServiceWorker();
}

void main();
