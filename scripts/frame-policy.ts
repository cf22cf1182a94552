// Prints the Content-Security-Policy that the web build's page carries: its frames may show the
// site's pages and nothing else. Run with the build's own EXPO_PUBLIC_* settings, it names the
// same origins the bundle is made with.
import { siteOrigins } from '../app/navigation/web/siteOrigins';

process.stdout.write(`frame-src ${[...new Set(siteOrigins())].join(' ')}`);
