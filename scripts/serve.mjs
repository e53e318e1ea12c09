/*
 * Serves the built app from dist on localhost. A path that names no file gets index.html with
 * status 200, so that the app's own router can deal with it.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

const root = path.resolve('dist');
const port = Number(process.env.PORT ?? 8080);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

/** The built file that a request names; for any other path the app, which routes by itself. */
function fileFor(url) {
  const app = path.join(root, 'index.html');
  try {
    // A malformed escape or a missing file throws here, and the catch answers with the app.
    const file = path.join(root, decodeURIComponent(url.split('?')[0]));
    // The separator keeps out a sibling folder such as `dist-old`, whose path also starts with
    // `root`.
    return file.startsWith(root + path.sep) && statSync(file).isFile() ? file : app;
  } catch {
    return app;
  }
}

const server = createServer((request, response) => {
  const file = fileFor(request.url);
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  // The status has been set by now, so a failed read can only cut the connection.
  pipeline(createReadStream(file), response, (error) => error && response.destroy());
});

server.on('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is in use. Choose another with PORT, as in: PORT=${port + 1} npm start`,
  );
  process.exitCode = 1;
});

server.listen(port, 'localhost', () => {
  // Asks the server for its port, since with PORT=0 the system picks one.
  console.log(`Tavirel is running at http://localhost:${server.address().port}`);
});
