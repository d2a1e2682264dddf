package app.quorvane.darts;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
