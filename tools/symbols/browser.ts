/**
 * Development page: every symbol of the registry, searchable, shown playing over a
 * checkerboard and fitted to its nominal bounds (outlined in magenta). Symbols that fail to
 * build or to run their first ticks are marked in the list. Every symbol of the game is
 * registered here, the screens and rigs too; a story callback a clip calls is shown, not run.
 */
import { Stage } from '../../platform/display/Stage';
import { Container } from '../../platform/display/Container';
import { Shape } from '../../platform/display/Shape';
import { CanvasRenderer } from '../../platform/display/render';
import { canvasSize, sizeCanvas } from '../../platform/display/dom';
import { lib } from '../../platform/display/symbols';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import type { Clip } from '../../platform/display/Clip';
import { images, pictureFromImage } from '../../platform/images';
import { Ticker } from '../../platform/ticker';
import { properties } from '../../library/index';
import { registerSymbols } from '../../shell/symbols';
import { setFaultPolicy } from '../../platform/faults';
import { connectStandInStory, forgetCallbacks, storyFailures } from '../../library/kit/story';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const list = $<HTMLUListElement>('list');
const search = $<HTMLInputElement>('search');
const status = $<HTMLDivElement>('status');
const slider = $<HTMLInputElement>('frame');
const playBtn = $<HTMLButtonElement>('play');
const info = $<HTMLSpanElement>('info');
const errorBox = $<HTMLDivElement>('error');
const called = $<HTMLSpanElement>('called');

const W = properties.width;
const H = properties.height;
const canvas = $<HTMLCanvasElement>('view');
const stage = new Stage();
sizeCanvas(stage, canvas, canvasSize(W, H, window.devicePixelRatio, 1, 1));
stage.renderer = new CanvasRenderer(canvas.getContext('2d')!);

const failed = new Map<string, string>();
const items = new Map<string, HTMLLIElement>();
let shown: DisplayObject | null = null;
let holder: Container | null = null;
let selected = '';
let lastInfo = '';

/** Loads every image of the manifest into the image table; a missing one just stays out. */
async function loadImages(): Promise<void> {
  let entries: { src: string; id: string }[] = [];
  try {
    const m = (await (await fetch('/manifest.json')).json()) as { manifest: { src: string; id: string }[] };
    entries = m.manifest.filter((e) => e.src.startsWith('images/'));
  } catch {
    entries = lib.names().filter((n) => lib.kind(n) === 'bitmap').map((id) => ({ id, src: `images/${id}.png` }));
  }
  let done = 0;
  const one = (e: { src: string; id: string }) =>
    new Promise<void>((resolve) => {
      const img = new Image();
      img.onload = () => {
        images[e.id] = pictureFromImage(img);
        resolve();
      };
      img.onerror = () => resolve();
      img.src = `/${e.src}`;
    }).then(() => {
      status.textContent = `Loading ${Math.floor((++done / entries.length) * 100)}%`;
    });
  const queue = [...entries];
  await Promise.all(Array.from({ length: 20 }, async () => {
    while (queue.length) await one(queue.shift()!);
  }));
}

/** Builds a symbol and runs three ticks on a stage of its own; returns the failure, if any. */
function check(name: string): string | null {
  const s = new Stage(W, H);
  try {
    s.addChild(lib.make(name));
    for (let i = 0; i < 3; i++) s.tick(1000 / properties.fps);
    return null;
  } catch (e) {
    return String((e as Error)?.stack ?? e);
  }
}

function show(name: string): void {
  items.get(selected)?.classList.remove('sel');
  selected = name;
  items.get(name)?.classList.add('sel');
  if (holder) stage.removeChild(holder);
  holder = null;
  shown = null;
  errorBox.textContent = failed.get(name) ?? '';
  let o: DisplayObject;
  try {
    o = lib.make(name);
  } catch (e) {
    errorBox.textContent = String(e);
    return;
  }
  const b = o.nominalBounds ?? [-50, -50, 100, 100];
  const k = Math.min((W - 40) / Math.max(b[2], 1), (H - 40) / Math.max(b[3], 1), 4);
  holder = new Container();
  holder.setTransform(W / 2 - (b[0] + b[2] / 2) * k, H / 2 - (b[1] + b[3] / 2) * k, k, k);
  holder.addChild(o);
  if (o.nominalBounds) holder.addChild(new Shape([{ stroke: '#ff00ff', width: 1 / k, path: `R ${b.join(' ')}` }]));
  stage.addChild(holder);
  shown = o;
  const clip = asClip(o);
  slider.max = String(clip ? clip.totalFrames - 1 : 0);
  slider.disabled = !clip;
  playBtn.disabled = !clip;
  update();
}

function asClip(o: DisplayObject | null): Clip | null {
  return o && 'gotoAndStop' in o ? (o as Clip) : null;
}

function update(): void {
  const clip = asClip(shown);
  const text = clip
    ? `frame ${clip.currentFrame} / ${clip.totalFrames}  label ${clip.currentLabel ?? '-'}  ${clip.paused ? 'stopped' : 'playing'}`
    : shown
      ? 'bitmap'
      : '';
  if (text !== lastInfo) {
    info.textContent = text;
    lastInfo = text;
  }
  if (clip) {
    const f = String(clip.currentFrame);
    if (slider.value !== f) slider.value = f;
    playBtn.textContent = clip.paused ? 'Play' : 'Stop';
  }
}

function fillList(): void {
  const frag = document.createDocumentFragment();
  for (const name of lib.names().sort((a, b) => a.localeCompare(b))) {
    const li = document.createElement('li');
    li.textContent = name;
    const kind = document.createElement('small');
    kind.textContent = lib.kind(name) ?? '';
    li.appendChild(kind);
    if (failed.has(name)) li.classList.add('bad');
    li.onclick = () => show(name);
    items.set(name, li);
    frag.appendChild(li);
  }
  list.replaceChildren(frag);
}

search.oninput = () => {
  const q = search.value.trim().toLowerCase();
  for (const [name, li] of items) li.style.display = name.toLowerCase().includes(q) ? '' : 'none';
};
slider.oninput = () => asClip(shown)?.gotoAndStop(Number(slider.value));
playBtn.onclick = () => {
  const c = asClip(shown);
  if (!c) return;
  if (c.paused) c.play();
  else c.stop();
};

// Every symbol is tried here and the failing ones are marked, so faults are logged, not thrown.
setFaultPolicy('log');
// No game runs here: clips' frame scripts meet a stand-in story, and a story callback that
// no level provides is shown beside the frame (and noted in the console) rather than failing the symbol.
connectStandInStory();
storyFailures.report = (what, err) => {
  called.textContent = what.replace('story callback not provided: ', 'called ');
  console.warn(what, err ?? '');
};

registerSymbols(lib);
// The levels' scripts provide their callbacks as they register; here a callback is shown, not run.
forgetCallbacks();
await loadImages();
for (const name of lib.names()) {
  const err = check(name);
  if (err) failed.set(name, err);
}
status.textContent = `${lib.names().length} symbols, ${failed.size} failing`;
fillList();
new Ticker(properties.fps, (dt) => {
  stage.tick(dt);
  update();
}).start();
