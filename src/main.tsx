/**
 * The start-up script is evaluated in two tasks rather than one long one: React DOM, most of it, first;
 * then the app. Both load before the app draws anything; the splash index.html drew stays meanwhile.
 */
async function start(): Promise<void> {
  await import('react-dom/client');
  const { main } = await import('./app/main');
  await main();
}

void start();
