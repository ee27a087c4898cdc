package org.kavri.app;

import android.os.Bundle;
import android.view.View;
import android.view.WindowManager;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    private boolean keyboardWasUp = false;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // First, since the superclass loads the page with the plug-ins that it knows by then.
        registerPlugin(DiskPlugin.class);
        super.onCreate(savedInstanceState);
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        View content = findViewById(android.R.id.content);
        ViewCompat.setOnApplyWindowInsetsListener(content, this::makeRoomForKeyboard);
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (hasFocus) hideSystemBars();
    }

    /** Android does not shrink a full-screen window for the keyboard, which would then cover the fields. */
    private WindowInsetsCompat makeRoomForKeyboard(View content, WindowInsetsCompat insets) {
        Insets covered = insets.getInsets(WindowInsetsCompat.Type.ime() | WindowInsetsCompat.Type.displayCutout());
        content.setPadding(covered.left, covered.top, covered.right, covered.bottom);
        boolean keyboardIsUp = insets.isVisible(WindowInsetsCompat.Type.ime());
        // The keyboard brings the navigation bar with it, and may leave it behind.
        if (keyboardWasUp && !keyboardIsUp) hideSystemBars();
        keyboardWasUp = keyboardIsUp;
        return WindowInsetsCompat.CONSUMED;
    }

    /** After a swipe from the edge, the bars go away again by themselves. */
    private void hideSystemBars() {
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        bars.hide(WindowInsetsCompat.Type.systemBars());
    }
}
