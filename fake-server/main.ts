import { resolve } from 'node:path';
import { SEED_PASSWORD } from './members';
import { startFakeServer } from './server';

// Development and `npm start`: the stand-in on a fixed port, serving the built app beside the API.
const port = Number(process.env.FAKE_SERVER_PORT ?? 7776);
const staticDir = process.env.FAKE_SERVER_STATIC ?? resolve(import.meta.dirname, '../dist-test');

const server = await startFakeServer({ port, staticDir, log: process.env.FAKE_SERVER_LOG !== '0' });
console.log(`Stand-in server and app: ${server.url}/`);
console.log(
  `Sign in as minji.kim@example.com (or ivan.petrov@example.com, sam.lee@example.com) / ${SEED_PASSWORD}`,
);

const stop = () => {
  server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
