package com.orvanta.app;

import android.annotation.SuppressLint;
import android.view.ViewGroup;
import android.webkit.URLUtil;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * The web forms' in-app web view: a WebView laid over the app's page below the screen's bar. It
 * reports page progress, asks the app before each page the user navigates to (the app keeps the
 * rule of what may load), and hands download requests to the app instead of downloading them, so
 * that the app checks the reply before anything is saved. It reports each finished page and runs
 * the app's scripts in it, so that the app can read a page such as a payment's result.
 */
@CapacitorPlugin(name = "FormWebView")
public class FormWebViewPlugin extends Plugin {

    private WebView view;
    private final Map<Integer, String> pendingNavigations = new HashMap<>();
    private int nextNavigationId = 1;

    @SuppressLint("SetJavaScriptEnabled")
    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        double top = call.getDouble("top", 0.0);
        if (url == null) {
            call.reject("No address");
            return;
        }
        getActivity().runOnUiThread(() -> {
            removeView();
            WebView web = new WebView(getContext());
            web.getSettings().setJavaScriptEnabled(true);
            web.getSettings().setDomStorageEnabled(true);
            web.getSettings().setAllowFileAccess(false);
            web.setWebChromeClient(new WebChromeClient() {
                @Override
                public void onProgressChanged(WebView changed, int progress) {
                    JSObject event = new JSObject();
                    event.put("progress", progress);
                    notifyListeners("progress", event);
                }
            });
            web.setWebViewClient(new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView held, WebResourceRequest request) {
                    if (!request.isForMainFrame()) return false;
                    // Held until the app answers; an allowed page is then loaded by answerNavigation.
                    int id = nextNavigationId++;
                    String target = request.getUrl().toString();
                    pendingNavigations.put(id, target);
                    JSObject event = new JSObject();
                    event.put("id", id);
                    event.put("url", target);
                    notifyListeners("navigation", event);
                    return true;
                }

                @Override
                public void onPageFinished(WebView finished, String address) {
                    JSObject event = new JSObject();
                    event.put("url", address);
                    notifyListeners("pageFinished", event);
                }
            });
            web.setDownloadListener((address, userAgent, contentDisposition, mimeType, length) -> {
                JSObject event = new JSObject();
                event.put("url", address);
                event.put("contentDisposition", contentDisposition);
                event.put("suggestedFileName", URLUtil.guessFileName(address, contentDisposition, mimeType));
                notifyListeners("download", event);
            });
            FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
                ViewGroup.LayoutParams.MATCH_PARENT,
                ViewGroup.LayoutParams.MATCH_PARENT
            );
            params.topMargin = Math.round((float) top * getContext().getResources().getDisplayMetrics().density);
            ((ViewGroup) getActivity().findViewById(android.R.id.content)).addView(web, params);
            view = web;
            web.loadUrl(url);
            call.resolve();
        });
    }

    @PluginMethod
    public void answerNavigation(PluginCall call) {
        Integer id = call.getInt("id");
        boolean allow = Boolean.TRUE.equals(call.getBoolean("allow", false));
        getActivity().runOnUiThread(() -> {
            String target = id == null ? null : pendingNavigations.remove(id);
            if (allow && target != null && view != null) view.loadUrl(target);
            call.resolve();
        });
    }

    @PluginMethod
    public void evaluate(PluginCall call) {
        String script = call.getString("script");
        String expected = call.getString("url");
        if (script == null || expected == null) {
            call.reject("No script or address");
            return;
        }
        getActivity().runOnUiThread(() -> {
            // The answer must come from the page the app was told of, not from one loaded since.
            if (view == null || !expected.equals(view.getUrl())) {
                call.reject("The page has changed");
                return;
            }
            view.evaluateJavascript(script, value -> {
                JSObject result = new JSObject();
                result.put("value", value == null ? "null" : value);
                call.resolve(result);
            });
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            removeView();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        removeView();
    }

    private void removeView() {
        pendingNavigations.clear();
        if (view == null) return;
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
        view.destroy();
        view = null;
    }
}
