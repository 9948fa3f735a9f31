package com.velmorix.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
