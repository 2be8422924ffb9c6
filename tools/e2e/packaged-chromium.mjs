// Unpacks the Chromium that @sparticuz/chromium ships inside its npm package (to the system's temp
// folder, once) and prints its path.
import chromium from '@sparticuz/chromium';

process.stdout.write(await chromium.executablePath());
