import { assetUrl } from '../toolkit/assets';
import type { SplashLook } from '../toolkit/splashView';

/** How the app's splash looks, at start-up and when nothing else can be shown. */
export function splashLook(): SplashLook {
  return {
    background: 'linear-gradient(to bottom left, #0D47A1, #42A5F5)',
    logoSrc: assetUrl('assets/store/smartphone.png'),
    title: 'Lumivane',
    titleStyle: { color: '#FFFFFF', fontSize: '20px', fontWeight: 700 },
  };
}
