package cn.lanlianhui.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
