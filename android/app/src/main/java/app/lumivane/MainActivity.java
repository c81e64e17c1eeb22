package app.lumivane;

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

// Capacitor's activity, plus the navigation bar, which no maintained Capacitor 7 plugin hides,
// and the phone's heat (DeviceConditionPlugin). Everything else goes through npm plugins.
public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // A local plugin must be known before the bridge starts, which super.onCreate does.
        registerPlugin(NavigationBarPlugin.class);
        registerPlugin(DeviceConditionPlugin.class);
        // Starts Capacitor's WebView with the web app and the npm plugins.
        super.onCreate(savedInstanceState);
        // Immersive mode: hidden bars come back for a moment when the user swipes from an edge,
        // then hide again by themselves, so a running process keeps the whole screen.
        WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView())
            .setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    }

    // "NavigationBar" to the web app (src/platform/native/navigationBar.ts); @capacitor/status-bar
    // already hides and shows the status bar, so this touches the navigation bar only.
    @CapacitorPlugin(name = "NavigationBar")
    public static class NavigationBarPlugin extends Plugin {

        @PluginMethod
        public void hide(PluginCall call) {
            // Plugin calls arrive on a background thread; window changes belong on the UI thread.
            getActivity().runOnUiThread(() -> {
                // Hidden until the process ends; a swipe shows it briefly (see onCreate).
                controller().hide(WindowInsetsCompat.Type.navigationBars());
                // The web app waits for the answer before it goes on.
                call.resolve();
            });
        }

        @PluginMethod
        public void show(PluginCall call) {
            // As in hide: only the UI thread may change the window.
            getActivity().runOnUiThread(() -> {
                // Back for good once a process has ended.
                controller().show(WindowInsetsCompat.Type.navigationBars());
                // As in hide.
                call.resolve();
            });
        }

        // The window's bar controller; the swipe behaviour set in onCreate applies to it.
        private WindowInsetsControllerCompat controller() {
            return WindowCompat.getInsetsController(getActivity().getWindow(), getActivity().getWindow().getDecorView());
        }
    }
}
