import type { CapacitorConfig } from '@capacitor/cli';

// The native shell's identity. The package id the app reports at run time is a setting; this file is read
// by the Capacitor CLI before any setting exists, so it carries a placeholder of the same form: replace it
// with the real package id before `npx cap add`.
const config: CapacitorConfig = {
  appId: 'com.example.tarvelle',
  appName: 'Tarvelle',
  webDir: 'dist',
};

export default config;
