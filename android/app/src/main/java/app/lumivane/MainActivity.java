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

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // A local plugin must be known before the bridge starts, which super.onCreate does.
        registerPlugin(NavigationBarPlugin.class);
        super.onCreate(savedInstanceState);
        // Immersive mode: hidden bars come back for a moment when the user swipes from an edge,
        // then hide again by themselves, so a running process keeps the whole screen.
        WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView())
            .setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    }

    // @capacitor/status-bar hides only the status bar; this hides and shows the navigation bar,
    // for the web app's platform layer ("NavigationBar" in src/platform/native/).
    @CapacitorPlugin(name = "NavigationBar")
    public static class NavigationBarPlugin extends Plugin {

        @PluginMethod
        public void hide(PluginCall call) {
            // Plugin calls arrive on a background thread; window changes belong on the UI thread.
            getActivity().runOnUiThread(() -> {
                controller().hide(WindowInsetsCompat.Type.navigationBars());
                call.resolve();
            });
        }

        @PluginMethod
        public void show(PluginCall call) {
            // As in hide: only the UI thread may change the window.
            getActivity().runOnUiThread(() -> {
                controller().show(WindowInsetsCompat.Type.navigationBars());
                call.resolve();
            });
        }

        // The window's bar controller; the swipe behaviour set in onCreate applies to it.
        private WindowInsetsControllerCompat controller() {
            return WindowCompat.getInsetsController(getActivity().getWindow(), getActivity().getWindow().getDecorView());
        }
    }
}
