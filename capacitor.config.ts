import type { CapacitorConfig } from '@capacitor/cli';

// The native shell's identity. `npm run native:sync` (tools/native/sync.mjs) passes the checked package-name
// setting in; a bare `npx cap` run takes the setting's default.
const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_NAME || 'com.tarvelle.guide',
  appName: 'Tarvelle',
  webDir: 'dist',
};

export default config;
