import { Capacitor } from '@capacitor/core';
import type { Workbox } from 'workbox-window';

/** The platform prints through the caller's developer log, so the line's start lives here. */
export const offlineCacheNotRegisteredLine = 'Offline cache not registered: ';

/** Where the build puts the service worker that keeps the web app's files for offline use. */
export const serviceWorkerUrl = (base: string): string => `${base}sw.js`;

/**
 * Registers the offline cache of the web build; its library loads after start-up. A new version installs
 * in the background and waits: it takes over at the next launch, so one session never mixes the chunks of
 * two versions. The installed app has its files bundled, and the dev server serves none of this.
 */
export async function registerOfflineCache(
  developerLog: (line: string) => void,
  env: Pick<ImportMetaEnv, 'PROD' | 'BASE_URL'> = import.meta.env,
): Promise<Workbox | undefined> {
  if (!env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return undefined;
  const notRegistered = (error: unknown) => developerLog(`${offlineCacheNotRegisteredLine}${String(error)}`);
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(serviceWorkerUrl(env.BASE_URL), { scope: env.BASE_URL });
    // A failed registration leaves the app working online; it is tried again on the next launch.
    workbox.register().catch(notRegistered);
    return workbox;
  } catch (error) {
    notRegistered(error);
    return undefined;
  }
}
