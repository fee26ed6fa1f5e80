// Draws the app's stand-in pictures and animations: simple shapes in the themes' colours.
// Run: node assets/make-stand-ins.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own, so one is made here to load the CommonJS image library.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');
/**
 * Output paths are joined to the script's own folder, so the pictures land beside it whatever
 * directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Colours are red, green and blue from 0 to 255; draw mixes them as they are, while the animations
 * need them divided by 255 in rgba.
 */
const BLUE = [0x00, 0x50, 0xbb];
const AMBER = [0xff, 0xc1, 0x07];
const GREEN = [0x4a, 0xff, 0xae];
const WHITE = [0xff, 0xff, 0xff];
const NAVY = [0x08, 0x08, 0x40];

// Signed distances (negative inside) of the shapes we draw.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Measures from the circle's line, not its centre, and allows half the width on either side:
 * ring(60, 60, 52, 10) covers distances 47 to 57 from its centre.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Folds the point into one quadrant and measures against the rectangle shrunk by r, then takes r
 * off again, which rounds the corners. At the centre of roundRect(170, 220, 430, 400, 60), qx is
 * -70 and qy is -30, so the result is -30 - 60 = -90, the distance to the top edge.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * The clamp on t keeps the nearest point between the two ends, which gives the line round caps.
 * The ends must differ, or the division is zero by zero.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax,
    py = y - ay,
    vx = bx - ax,
    vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - t * vx, py - t * vy) - w / 2;
};

// Paints the shapes in order over a background (null for transparent).
function draw(width, height, background, shapes) {
  const img = new Jimp(width, height, 0x00000000);
  const data = img.bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A background is opaque, so its alpha is 1; without one the pixel starts fully transparent.
      let [r, g, b, a] = background ? [...background(x, y), 1] : [0, 0, 0, 0];
      for (const [sdf, colour, alpha = 1] of shapes) {
        // Samples at the pixel's centre and turns the distance into coverage, which smooths the
        // edges: 0 on the outline gives 0.5, and half a pixel inside gives 1. The shape's own
        // alpha then scales it.
        const cover = Math.max(0, Math.min(1, 0.5 - sdf(x + 0.5, y + 0.5))) * alpha;
        if (cover === 0) continue;
        // Lays the shape over what is already there with colours not multiplied by alpha, hence
        // the division by outA. Zero coverage has been skipped above, so outA is above zero. A
        // first shape at 0.35 on a transparent pixel gives alpha 0.35 and its colour undiluted.
        const outA = cover + a * (1 - cover);
        r = (colour[0] * cover + r * a * (1 - cover)) / outA;
        g = (colour[1] * cover + g * a * (1 - cover)) / outA;
        b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      // Four bytes per pixel, row by row; alpha was kept from 0 to 1 and is scaled here.
      const i = (y * width + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = Math.round(a * 255);
    }
  }
  return img;
}

/**
 * Mixes each channel linearly down the height: blue going from 187 to 64 over 1000 rows is 125.5
 * at row 500.
 */
const vertical = (top, bottom, h) => (x, y) => top.map((c, k) => c + ((bottom[k] - c) * y) / h);

/**
 * The file's extension picks the format; the quality setting matters to the JPEG and not to the
 * PNGs.
 */
async function save(img, path) {
  await img.quality(88).writeAsync(join(here, path));
  console.log('wrote', path);
}

// The logo: a round bot face in a blue ring.
await save(
  draw(600, 600, null, [
    [circle(300, 300, 280), BLUE],
    [circle(300, 300, 230), NAVY],
    [roundRect(170, 220, 430, 400, 60), WHITE],
    [circle(240, 305, 32), BLUE],
    [circle(360, 305, 32), BLUE],
    [segment(300, 220, 300, 150, 16), WHITE],
    [circle(300, 140, 22), AMBER],
  ]),
  'images/zumrabotlogo.png',
);

// The white logo of the wallet's QR panel.
await save(
  draw(120, 120, null, [
    [ring(60, 60, 52, 10), WHITE],
    [roundRect(30, 42, 90, 86, 14), WHITE],
    [circle(47, 64, 7), NAVY],
    [circle(73, 64, 7), NAVY],
  ]),
  'images/logo_white.png',
);

// The four intro slides.
const slides = {
  'images/slider1.png': [
    [circle(300, 300, 220), BLUE, 0.35],
    [circle(300, 300, 150), BLUE],
    [circle(300, 300, 70), AMBER],
  ],
  'images/slider2.png': [
    [roundRect(120, 160, 480, 440, 40), BLUE],
    [circle(230, 280, 34), WHITE],
    [circle(370, 280, 34), WHITE],
    [segment(220, 370, 380, 370, 20), AMBER],
  ],
  'images/slider3.png': [
    [ring(300, 250, 90, 34), AMBER],
    [roundRect(170, 260, 430, 480, 30), BLUE],
    [circle(300, 370, 26), WHITE],
    [segment(300, 380, 300, 430, 18), WHITE],
  ],
  'images/slider4.png': [
    [segment(110, 450, 230, 330, 28), GREEN],
    [segment(230, 330, 320, 400, 28), GREEN],
    [segment(320, 400, 480, 200, 28), GREEN],
    [circle(480, 200, 30), AMBER],
    [roundRect(100, 470, 500, 490, 10), BLUE],
  ],
};
for (const [path, shapes] of Object.entries(slides)) await save(draw(600, 600, null, shapes), path);

// The login screen's landscape picture.
await save(
  draw(800, 1000, vertical([0x00, 0x50, 0xbb], [0x08, 0x08, 0x40], 1000), [
    [circle(620, 220, 260), WHITE, 0.08],
    [circle(180, 760, 320), WHITE, 0.06],
    [ring(400, 500, 170, 24), AMBER, 0.9],
    [circle(400, 500, 90), WHITE, 0.9],
  ]),
  'images/img_login.jpg',
);

// Lottie animations: a pulsing disc, with a check drawn on for the success one.
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles that slow the movement at both ends of a keyframe pair.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Takes pairs of frame and value; a: 1 marks the property as animated, where still gives a: 0.
 */
const keys = (frames) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...ease })) });
const rgba = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * The size is the diameter and the opacity a percentage; the circle is centred on its layer's
 * origin.
 */
const disc = (size, colour, opacity = 100) => ({
  ty: 'gr',
  nm: 'disc',
  it: [
    { ty: 'el', nm: 'e', p: still([0, 0]), s: still([size, size]) },
    { ty: 'fl', nm: 'f', c: still(rgba(colour)), o: still(opacity), r: 1 },
    transform,
  ],
});
/**
 * Position 100, 100 puts the layer's origin in the middle of the 200 by 200 canvas. Scale is
 * passed as a ready property, either still or keyed.
 */
const layer = (ind, nm, scale, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([100, 100, 0]), a: still([0, 0, 0]), s: scale },
  ao: 0,
  shapes,
  ip: 0,
  op: 90,
  st: 0,
  bm: 0,
});
/**
 * Starts and ends at 88 %, so a repeat shows no jump.
 */
const pulse = keys([
  [0, [88, 88, 100]],
  [45, [100, 100, 100]],
  [90, [88, 88, 100]],
]);
/**
 * 90 frames at 30 a second make three seconds; op must agree with the one in layer. Layers listed
 * first are drawn on top.
 */
const animation = (nm, layers) => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 90,
  w: 200,
  h: 200,
  nm,
  ddd: 0,
  assets: [],
  layers,
});
/**
 * An open path with zero tangents, so its two strokes are straight. The trim's end grows from 0 to
 * 100 % between frames 10 and 40, which draws the check on from its first point.
 */
const check = {
  ty: 'gr',
  nm: 'check',
  it: [
    {
      ty: 'sh',
      nm: 'p',
      ks: still({
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [-34, 2],
          [-10, 26],
          [36, -22],
        ],
        c: false,
      }),
    },
    {
      ty: 'tm',
      nm: 't',
      s: still(0),
      e: keys([
        [10, [0]],
        [40, [100]],
      ]),
      o: still(0),
      m: 1,
    },
    { ty: 'st', nm: 's', c: still(rgba(WHITE)), o: still(100), w: still(14), lc: 2, lj: 2 },
    transform,
  ],
};
const lottie = {
  'lottie/loginsuccess3.json': animation('loginsuccess3', [
    layer(1, 'check', still([100, 100, 100]), [check]),
    layer(2, 'disc', pulse, [
      disc(
        120,
        GREEN.map((c) => c * 0.6),
      ),
      disc(170, GREEN, 30),
    ]),
  ]),
  'lottie/afterlogin1.json': animation('afterlogin1', [
    layer(1, 'core', still([100, 100, 100]), [disc(60, AMBER)]),
    layer(2, 'halo', pulse, [disc(110, BLUE), disc(170, BLUE, 30)]),
  ]),
};
// Writing does not create folders, so the lottie folder must already exist.
for (const [path, json] of Object.entries(lottie)) {
  writeFileSync(join(here, path), JSON.stringify(json));
  console.log('wrote', path);
}
