package app.orvell.vote;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Pictures of a plain-http image server would be blocked inside the https page: allow such passive content (never scripts); the network security config keeps plain http to that one host.
        if (getBridge() != null && getResources().getBoolean(R.bool.image_server_cleartext)) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_COMPATIBILITY_MODE);
        }
    }
}
