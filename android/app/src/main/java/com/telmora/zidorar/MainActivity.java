package com.telmora.zidorar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
