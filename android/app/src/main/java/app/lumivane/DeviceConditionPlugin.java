package app.lumivane;

import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.BatteryManager;
import android.os.Build;
import android.os.PowerManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

// "DeviceCondition" to the web app (src/platform/native/deviceConditionPlugin.ts): the phone's
// thermal status and battery temperature, which no maintained Capacitor 7 plugin reads. The
// battery level and charging come from @capacitor/device.
@CapacitorPlugin(name = "DeviceCondition")
public class DeviceConditionPlugin extends Plugin {

    // What the web app reads as "not known": Android before 10 has no thermal status, and a
    // battery broadcast may carry no temperature.
    private static final int UNKNOWN = -1;

    // Kept so that it can be removed again; only ever set on Android 10 and later.
    private Object thermalListener;

    @Override
    public void load() {
        // The thermal status changes seldom and matters at once, so Android's own listener
        // reports it between the web app's polls.
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return;
        PowerManager power = powerManager();
        if (power == null) return;
        PowerManager.OnThermalStatusChangedListener listener = status -> {
            JSObject change = new JSObject();
            change.put("thermalStatus", status);
            notifyListeners("thermalStatusChange", change);
        };
        // The listener runs on the main thread; notifyListeners may be called from any thread.
        power.addThermalStatusListener(getContext().getMainExecutor(), listener);
        thermalListener = listener;
    }

    @Override
    protected void handleOnDestroy() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q && thermalListener != null) {
            PowerManager power = powerManager();
            if (power != null) {
                power.removeThermalStatusListener((PowerManager.OnThermalStatusChangedListener) thermalListener);
            }
            thermalListener = null;
        }
        super.handleOnDestroy();
    }

    @PluginMethod
    public void read(PluginCall call) {
        JSObject reading = new JSObject();
        reading.put("thermalStatus", thermalStatus());
        reading.put("temperatureTenths", temperatureTenths());
        call.resolve(reading);
    }

    // PowerManager.THERMAL_STATUS_NONE (0) to THERMAL_STATUS_SHUTDOWN (6).
    private int thermalStatus() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) return UNKNOWN;
        PowerManager power = powerManager();
        return power == null ? UNKNOWN : power.getCurrentThermalStatus();
    }

    // ACTION_BATTERY_CHANGED is sticky: registering with no receiver returns its last broadcast
    // at once and registers nothing, so there is nothing to unregister.
    private int temperatureTenths() {
        Intent battery = getContext().registerReceiver(null, new IntentFilter(Intent.ACTION_BATTERY_CHANGED));
        return battery == null ? UNKNOWN : battery.getIntExtra(BatteryManager.EXTRA_TEMPERATURE, UNKNOWN);
    }

    private PowerManager powerManager() {
        return (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
    }
}
