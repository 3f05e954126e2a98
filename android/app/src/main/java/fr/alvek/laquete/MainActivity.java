package fr.alvek.laquete;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
