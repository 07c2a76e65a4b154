// The app's three looping animations, drawn frame by frame in the pictures script's page (where
// the icon font is loaded as "Icons" and `fillGlyph` is a global) and put together as GIFs by
// ImageMagick's `convert`.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fillGlyph } from './pageGlyph.mjs';

// The looping animations: an empty notification list (a bell that rings, then rests), an empty
// cart (a cart that hops) and an upload in progress (an arrow rising inside a turning arc, white,
// drawn over a dark cover). The two empty states sit on the screens' white page.
const ANIMATIONS = [
  {
    file: 'animations/empty_noti.gif',
    kind: 'ring',
    name: 'bell-outline',
    w: 280,
    h: 280,
    frames: 30,
    background: '#ffffff',
  },
  {
    file: 'animations/empty_cart.gif',
    kind: 'hop',
    name: 'cart-outline',
    w: 280,
    h: 280,
    frames: 24,
    background: '#ffffff',
  },
  {
    file: 'animations/uploading.gif',
    kind: 'upload',
    name: 'arrow-up-bold',
    w: 80,
    h: 80,
    frames: 24,
    background: null,
  },
];
const FRAME_DELAY = 5; // hundredths of a second

/** Runs in the page: one frame, at `t` from 0 to 1 of the loop, as a PNG data URL. */
function drawAnimationFrame(job, t) {
  const canvas = document.createElement('canvas');
  canvas.width = job.w;
  canvas.height = job.h;
  const g = canvas.getContext('2d');
  const { w, h } = job;
  const MAIN = '#f759b6';
  if (job.background) {
    g.fillStyle = job.background;
    g.fillRect(0, 0, w, h);
  }
  // Centred on the point the frame has been moved to.
  const glyph = (box, color) => fillGlyph(g, job.char, 0, 0, box, color);
  const disc = (cx, cy, rx, ry, color) => {
    g.beginPath();
    g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    g.fillStyle = color;
    g.fill();
  };
  const wave = Math.sin(t * Math.PI * 2);

  if (job.kind === 'ring') {
    disc(w / 2, h / 2, w * 0.36, h * 0.36, '#ffe8f5');
    // Rings during the first half of the loop, dying away, then rests.
    const ringing = t < 0.5 ? Math.sin(t * Math.PI * 8) * (1 - t * 2) : 0;
    g.save();
    g.translate(w / 2, h * 0.3);
    g.rotate(ringing * 0.35);
    g.translate(0, h * 0.2);
    glyph(w * 0.36, MAIN);
    g.restore();
    if (Math.abs(ringing) > 0.2) {
      g.strokeStyle = MAIN;
      g.lineWidth = w * 0.018;
      g.lineCap = 'round';
      for (const side of [-1, 1]) {
        g.beginPath();
        g.arc(
          w / 2,
          h * 0.5,
          w * 0.25,
          side < 0 ? Math.PI * 0.85 : -Math.PI * 0.15,
          side < 0 ? Math.PI * 1.15 : Math.PI * 0.15,
        );
        g.stroke();
      }
    }
  } else if (job.kind === 'hop') {
    const lift = Math.abs(wave);
    disc(w / 2, h / 2, w * 0.36, h * 0.36, '#ffe8f5');
    disc(w / 2, h * 0.7, w * (0.16 - lift * 0.05), h * 0.025, 'rgba(214, 61, 151, 0.25)');
    g.save();
    g.translate(w / 2, h * 0.47 - lift * h * 0.07);
    glyph(w * 0.36, MAIN);
    g.restore();
  } else {
    // A GIF pixel is either clear or solid, so the arc turns alone, without a faint track.
    g.lineWidth = w * 0.07;
    g.strokeStyle = '#ffffff';
    g.lineCap = 'round';
    g.beginPath();
    const start = t * Math.PI * 2 - Math.PI / 2;
    g.arc(w / 2, h / 2, w * 0.4, start, start + Math.PI * 0.6);
    g.stroke();
    g.save();
    g.beginPath();
    g.arc(w / 2, h / 2, w * 0.33, 0, Math.PI * 2);
    g.clip();
    const rise = ((t * 2) % 1) * h * 0.6;
    g.translate(w / 2, h * 0.8 - rise);
    glyph(w * 0.36, '#ffffff');
    g.translate(0, h * 0.6);
    glyph(w * 0.36, '#ffffff');
    g.restore();
  }
  return canvas.toDataURL('image/png');
}

/** Draws each animation's frames and puts them together as a looping GIF with ImageMagick. */
export async function drawAnimations(page, { assets, withGlyph }) {
  if (spawnSync('convert', ['-version']).status !== 0) {
    console.warn('ImageMagick convert not found: the animations are left as they are');
    return;
  }
  await page.addScriptTag({ content: `window.drawAnimationFrame = ${drawAnimationFrame.toString()};` });
  for (const animation of ANIMATIONS.map(withGlyph)) {
    const dir = mkdtempSync(join(tmpdir(), 'fenwa-animation-'));
    try {
      const frames = [];
      for (let i = 0; i < animation.frames; i += 1) {
        const dataUrl = await page.evaluate(
          ([j, t]) => window.drawAnimationFrame(j, t),
          [animation, i / animation.frames],
        );
        const frame = join(dir, `${String(i).padStart(3, '0')}.png`);
        writeFileSync(frame, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
        frames.push(frame);
      }
      // A frame on transparency is cleared before the next one; frames on a page colour are packed.
      const before = animation.background ? [] : ['-dispose', 'Background'];
      const after = animation.background ? ['-layers', 'Optimize'] : [];
      const args = [
        '-delay',
        String(FRAME_DELAY),
        '-loop',
        '0',
        ...before,
        ...frames,
        ...after,
        join(assets, animation.file),
      ];
      const result = spawnSync('convert', args, { stdio: 'inherit' });
      if (result.status !== 0) throw new Error(`${animation.file}: convert failed`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  console.log(`wrote ${ANIMATIONS.length} animations under src/EndUser/assets`);
}
