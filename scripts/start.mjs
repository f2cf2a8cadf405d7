// npm start: the browser app against the built-in mock backend, with the demo's answers to every
// request the mock leaves open, served from dist/. An export that is still fresh is served as it is.
import { START_EXPORT_DIR, exportUnlessFresh } from './exportWeb.mjs';
import { startStaticServer } from './staticServer.mjs';

const build = { outputDir: START_EXPORT_DIR, mockBackend: true, demoAnswers: true };
if (!(await exportUnlessFresh(build))) {
  console.log(`The export in ${START_EXPORT_DIR}/ is fresh: serving it as it is.`);
}
const port = Number(process.env.TOVIK_WEB_PORT || 8081);
const server = await startStaticServer({ root: START_EXPORT_DIR, port });
console.log(`Tovik is served on ${server.url} (Ctrl+C stops it)`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
