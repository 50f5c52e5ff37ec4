package com.mirebrook.seekgrid;

import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

/**
 * The web app, full screen: the status and navigation bars stay hidden while the app is in
 * front (a swipe from the edge shows them for a moment) and come back when it leaves.
 */
public class MainActivity extends BridgeActivity {

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // Also after the review sheet, the mail app or a system dialog had the focus: they can bring the bars back.
        if (hasFocus) {
            WindowInsetsControllerCompat bars = systemBars();
            bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
            bars.hide(WindowInsetsCompat.Type.systemBars());
        }
    }

    @Override
    public void onPause() {
        systemBars().show(WindowInsetsCompat.Type.systemBars());
        super.onPause();
    }

    private WindowInsetsControllerCompat systemBars() {
        return WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
    }
}
