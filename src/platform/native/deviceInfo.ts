import { Device } from '@capacitor/device';
import { debugLog } from '../debugLog';
import { brandFromModel, type DeviceInfo, unknownPart } from '../deviceInfo';

/**
 * The maker and model as Android reports them (Build.MANUFACTURER, Build.MODEL), exactly but
 * trimmed; a maker left blank is read off the model. Null when the plugin refuses: the caller
 * then guesses as a browser does.
 */
export async function reportedDevice(): Promise<DeviceInfo | null> {
  try {
    const info = await Device.getInfo();
    const model = (info.model ?? '').trim();
    const brand = (info.manufacturer ?? '').trim() || brandFromModel(model) || unknownPart;
    return { brand, model: model || unknownPart };
  } catch (error) {
    debugLog(`device information failed: ${error}`);
    return null;
  }
}

/** "Android 14" as the phone reports it; null when the plugin refuses. */
export async function reportedSystem(): Promise<string | null> {
  try {
    const info = await Device.getInfo();
    const system = info.operatingSystem === 'android' ? 'Android' : info.operatingSystem;
    return `${system} ${info.osVersion ?? ''}`.trim() || null;
  } catch (error) {
    debugLog(`device system failed: ${error}`);
    return null;
  }
}
