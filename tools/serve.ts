/*
 * Serves the book and the harness pages over HTTP through one handler, on port 8080 unless PORT is
 * set.
 */
import { createServer } from 'node:http';
import { buildContext } from './build-context';
import { bookWithHarness } from './harness';

const port = Number(process.env.PORT ?? 8080);
const ctx = buildContext();
const handle = bookWithHarness(ctx.root, ctx.book);

// Bound to loopback, so other machines cannot connect.
createServer((req, res) => handle(req, res)).listen(port, '127.0.0.1', () => {
  console.log(`Varlen Razerivev: http://localhost:${port}/mobile/index.html`);
  console.log(`Harness pages: http://localhost:${port}/harness/<name>.html`);
});
