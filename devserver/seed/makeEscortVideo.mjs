// Records the seed escort video (devserver/fixtures/media/escort-intro.webm): two seconds of a
// drawn animation, recorded from a canvas by the local Chromium. Nothing is downloaded.
// Run with `node devserver/seed/makeEscortVideo.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../scripts/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'fixtures', 'media', 'escort-intro.webm');

/**
 * Launched outside the try, so the finally block always has a browser to close. Chromium refuses
 * to start as root with its sandbox on, which is common in containers; the flag lets it run there.
 */
const browser = await launchChromium({ args: ['--no-sandbox'] });
try {
  // The page moves a white circle from x = 60 to about x = 260 over two seconds while the canvas
  // is captured at 15 frames a second. It waits for the stop event before joining the chunks,
  // because the recorder delivers its last data just before that event.
  const page = await browser.newPage();
  // Page code as text: it runs in the page, not here.
  const base64 = await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    const t0 = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - t0) / 1000;
        g.fillStyle = '#3BCBA7';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#FFFFFF';
        g.beginPath();
        g.arc(60 + t * 100, 90, 30, 0, Math.PI * 2);
        g.fill();
        if (t < 2) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  })()`);
  mkdirSync(path.dirname(out), { recursive: true });
  // evaluate() hands back serialised values, not raw binary, so the page returns the video as
  // base64 and it is decoded here.
  writeFileSync(out, Buffer.from(base64, 'base64'));
  process.stdout.write(`wrote ${out}\n`);
} finally {
  await browser.close();
}
