// npm start: builds the browser app against the built-in mock backend and serves it.
import { START_EXPORT_DIR, exportWeb } from './exportWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

await exportWeb({ outputDir: START_EXPORT_DIR });
const port = Number(process.env.TOVIK_WEB_PORT || 8081);
const server = await startStaticServer({ root: START_EXPORT_DIR, port });
console.log(`Tovik is served on ${server.url} (Ctrl+C stops it)`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
