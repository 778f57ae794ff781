package com.orvanta.app;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The host's side of the channel "my.kx.drovi/raru_vcc" to the bank's virtual-card module.
 * The bank's module is not part of this app's build, so both methods answer that it is missing;
 * a build that carries the module starts it here with the call's arguments.
 */
@CapacitorPlugin(name = "RaruVcc")
public class RaruVccPlugin extends Plugin {

    static final String MODULE_MISSING = "The bank's virtual-card module is not installed on this device.";

    /** Arguments: vcc_host, license_key, partner_key, partner_profile_id. */
    @PluginMethod
    public void startVccApplication(PluginCall call) {
        call.unavailable(MODULE_MISSING);
    }

    /** Arguments: vcc_host, license_key, partner_key, module, payment_info. */
    @PluginMethod
    public void startVccApplicationFromPushNotification(PluginCall call) {
        call.unavailable(MODULE_MISSING);
    }
}
