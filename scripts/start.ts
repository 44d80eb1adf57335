// Starts the local API and the Expo web dev server pointed at it, and says where to open the app.
import { spawn } from 'node:child_process';

import { startLocalApi } from '../local-api/src';

import { localAppEnv } from './appEnv';

async function main() {
  // Awaited first, since the dev server's environment is built from the URLs this returns.
  const api = await startLocalApi({
    port: Number(process.env.LOCAL_API_PORT ?? 0),
    storagePort: Number(process.env.LOCAL_STORAGE_PORT ?? 0),
    host: '127.0.0.1',
  });
  const webPort = process.env.WEB_PORT ?? '8081';
  const env = {
    ...process.env,
    ...localAppEnv(api.url, api.storageUrl),
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
  };
  console.log(`local API on ${api.url}`);
  // Stdout is piped so it can be searched for the ready text; the handler below writes it back.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  // Several chunks can match the pattern, so this flag limits the message to one printing.
  let announced = false;
  expo.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && /Waiting on|Web is waiting|Metro/.test(chunk.toString())) {
      announced = true;
      console.log(`\n  quibo is starting: open http://localhost:${webPort}\n`);
    }
  });
  const stop = async () => {
    expo.kill('SIGTERM');
    await api.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // When Expo ends by itself, the API closes before Expo's code is passed on; an end by signal
  // gives null, which becomes 0.
  expo.on('exit', (code) => {
    void api.close().then(() => process.exit(code ?? 0));
  });
}

void main();
