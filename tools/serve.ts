import { createServer } from 'node:http';
import sirv from 'sirv';
import { buildContext } from './build-context';

const port = Number(process.env.PORT ?? 8080);
const ctx = buildContext();
const files = sirv(ctx.book, { dev: true, etag: true });

createServer((req, res) => files(req, res)).listen(port, '127.0.0.1', () => {
  console.log(`Varlen Razerivev: http://localhost:${port}/mobile/index.html`);
});
