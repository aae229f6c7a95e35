// `tsx devserver/main.ts`: runs the fake API server until stopped (port, seed, test controls and the
// app's origin from FAKE_API_*).
import { startFakeServer } from './server';

const srv = await startFakeServer({ verbose: process.env.FAKE_API_VERBOSE !== '0' });
const controls = srv.ctx.settings.testControls
  ? `test controls on for ${srv.ctx.settings.appOrigin}`
  : 'test controls off';
console.log(`Fake API server on ${srv.url}/userApp/ (SMS code ${srv.ctx.settings.smsCode}, ${controls})`);
const stop = () => void srv.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
