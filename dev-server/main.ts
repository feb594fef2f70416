import { startStandin } from './server';

// `npm run standin`: the stand-in on 127.0.0.1, port STANDIN_PORT (4000 by default, which is
// what .env.example points the app at).

async function main() {
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : 4000;
  const standin = await startStandin({
    port,
    flagsFile: process.env.STANDIN_FLAGS || undefined,
    log: process.env.STANDIN_LOG === '1',
  });
  console.log(`stand-in listening on ${standin.url} (GraphQL at ${standin.url}/graphql)`);
  const stop = () => {
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
