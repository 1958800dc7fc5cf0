// npm run web: build the web app and serve it on this machine.
import { exportWeb } from './export-web.mjs';
import { serve } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
exportWeb('dist');
await serve('dist', port);
console.log(`Gravemire Tracker is served at http://127.0.0.1:${port} (Ctrl+C stops it)`);
