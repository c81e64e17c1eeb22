import { Device } from '@capacitor/device';
import { debugLog } from '../debugLog';

/** The maker and model as Android reports them (Build.MANUFACTURER, Build.MODEL), trimmed. */
export interface ReportedDevice {
  readonly manufacturer: string;
  readonly model: string;
}

/** What Android reports, or null when the plugin refuses; the caller then guesses as a browser. */
export async function reportedDevice(): Promise<ReportedDevice | null> {
  try {
    const info = await Device.getInfo();
    return { manufacturer: (info.manufacturer ?? '').trim(), model: (info.model ?? '').trim() };
  } catch (error) {
    debugLog(`device information failed: ${error}`);
    return null;
  }
}
