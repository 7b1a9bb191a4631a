package com.telmora.zidorar;

import android.app.Activity;
import android.app.NotificationManager;
import android.content.Context;
import android.content.SharedPreferences;
import android.os.PowerManager;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the app's "CHANNEL_MAIN": the signed-in flag, the battery-optimisation reading,
 * the incoming-call notification and the window's secure flag. Every method answers {"value": bool}.
 */
@CapacitorPlugin(name = "ChannelMain")
public class ChannelMainPlugin extends Plugin {
    private static final String PREFERENCES = "channel_main";
    private static final String SIGNED_IN = "signed_in";
    /** The id the incoming-call notification is shown under, once the call layer posts one. */
    static final int CALL_NOTIFICATION_ID = 7001;

    private static void answer(PluginCall call, boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        call.resolve(result);
    }

    @PluginMethod
    public void setLogin(PluginCall call) {
        boolean signedIn = Boolean.TRUE.equals(call.getBoolean("value", false));
        SharedPreferences preferences = getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        preferences.edit().putBoolean(SIGNED_IN, signedIn).apply();
        answer(call, true);
    }

    /** True while the system's battery optimisation restricts the app. */
    @PluginMethod
    public void isBatteryOptimizations(PluginCall call) {
        PowerManager power = (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
        if (power == null) {
            call.reject("The power service is not available", "UNAVAILABLE");
            return;
        }
        answer(call, !power.isIgnoringBatteryOptimizations(getContext().getPackageName()));
    }

    @PluginMethod
    public void dismissCallNotification(PluginCall call) {
        NotificationManager notifications =
            (NotificationManager) getContext().getSystemService(Context.NOTIFICATION_SERVICE);
        if (notifications != null) notifications.cancel(CALL_NOTIFICATION_ID);
        answer(call, true);
    }

    /** Hides the window from the task switcher and from screen captures. */
    @PluginMethod
    public void enableSecure(PluginCall call) {
        setSecure(call, true);
    }

    @PluginMethod
    public void disableSecure(PluginCall call) {
        setSecure(call, false);
    }

    private void setSecure(PluginCall call, boolean secure) {
        Activity activity = getActivity();
        if (activity == null) {
            answer(call, false);
            return;
        }
        // The window's flags change on the UI thread only.
        activity.runOnUiThread(() -> {
            if (secure) activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
            else activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
            answer(call, true);
        });
    }
}
