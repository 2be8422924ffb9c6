package com.tarvelle.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
