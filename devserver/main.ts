// `tsx devserver/main.ts`: runs the fake API server until stopped (port and seed from FAKE_API_*).
import { startFakeServer } from './server';

const srv = await startFakeServer({ verbose: process.env.FAKE_API_VERBOSE !== '0' });
console.log(`Fake API server on ${srv.url}/userApp/ (SMS code ${srv.ctx.settings.smsCode})`);
const stop = () => void srv.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
