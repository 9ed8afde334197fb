// The scene viewer: choose a level or review library, play it at its own rate in a phone-sized
// frame, pause, step frame by frame, zoom, and show any one symbol on its own.
import { FrameTicker } from '../../src/host/FrameTicker.ts';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../src/host/PageStage.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { catalog } from './catalog.ts';
import { ScenePlayer } from './scenePlayer.ts';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const sceneSelect = $<HTMLSelectElement>('scene');
const symbolSelect = $<HTMLSelectElement>('symbol');
const zoomSelect = $<HTMLSelectElement>('zoom');
const playButton = $<HTMLButtonElement>('play');
const backButton = $<HTMLButtonElement>('back');
const forwardButton = $<HTMLButtonElement>('forward');
const checker = $<HTMLInputElement>('checker');
const boundsBox = $<HTMLInputElement>('bounds');
const readout = $<HTMLElement>('readout');
const message = $<HTMLElement>('message');
const screen = $<HTMLElement>('screen');
const canvas = $<HTMLCanvasElement>('stage');
const overlay = $<HTMLCanvasElement>('overlay');
const layers = $<HTMLOListElement>('layers');

const entries = catalog();
const ticker = new FrameTicker();
const tickTarget = { refresh: () => step(1) };
let library: SceneLibrary | null = null;
let player: ScenePlayer | null = null;
let playing = true;
/** Guards against a slow fetch of an earlier choice arriving after a later one. */
let loading = 0;

function option(value: string, label: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.value = value;
  o.textContent = label;
  return o;
}

for (const e of entries) sceneSelect.append(option(e.scene, e.label));
for (let z = 1; z <= 4; z++) zoomSelect.append(option(String(z), `${z}×`));

function say(text: string): void {
  message.textContent = text;
}

async function openScene(scene: string, symbol?: string): Promise<void> {
  if (!entries.some((e) => e.scene === scene)) scene = entries[0].scene;
  const ticket = ++loading;
  stopTicking();
  say(`Loading ${scene}…`);
  let data: SceneLibraryData;
  try {
    const response = await fetch(`scenes/${encodeURIComponent(scene)}.json`);
    if (!response.ok) throw new Error(`scenes/${scene}.json: ${response.status} ${response.statusText}`);
    data = (await response.json()) as SceneLibraryData;
  } catch (e) {
    if (ticket === loading) failed(e);
    return;
  }
  if (ticket !== loading) return;
  try {
    // Faulty data is refused whole when it is loaded.
    library = new SceneLibrary(data);
  } catch (e) {
    library = null;
    player = null;
    canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
    failed(e);
    return;
  }
  sceneSelect.value = scene;
  symbolSelect.replaceChildren(option(data.name, `${data.name} (whole scene)`));
  for (const s of data.symbols) if (s.name !== data.name) symbolSelect.append(option(s.name, `${s.name} · ${s.kind}`));
  showSymbol(symbol !== undefined && library.symbol(symbol) ? symbol : data.name);
}

function showSymbol(symbol: string): void {
  if (!library) return;
  stopTicking();
  symbolSelect.value = symbol;
  try {
    player = new ScenePlayer(library, symbol, canvas);
    player.forward();
  } catch (e) {
    player = null;
    canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
    failed(e);
    return;
  }
  say('');
  history.replaceState(null, '', `#${encodeURIComponent(library.name)}${symbol === library.name ? '' : `/${encodeURIComponent(symbol)}`}`);
  ticker.setFps(library.properties.fps);
  if (playing) ticker.subscribe(tickTarget);
  update();
}

function failed(e: unknown): void {
  say(`Cannot show this: ${e instanceof Error ? e.message : String(e)}`);
  update();
}

function stopTicking(): void {
  ticker.unsubscribe(tickTarget);
}

function step(direction: 1 | -1): void {
  if (!player) return;
  if (direction === 1) player.forward();
  else player.back();
  update();
}

function setPlaying(on: boolean): void {
  playing = on;
  if (on && player) ticker.subscribe(tickTarget);
  else stopTicking();
  update();
}

function update(): void {
  playButton.textContent = playing ? 'Pause' : 'Play';
  if (!player || !library) {
    readout.textContent = '';
    layers.replaceChildren();
    drawOverlay();
    return;
  }
  const frame = player.frame;
  const fps = library.properties.fps;
  const where =
    frame === undefined
      ? `still picture${player.loop > 1 ? `, clips inside repeat every ${player.loop} ticks` : ''}`
      : `frame ${frame} of 0–${player.loop - 1}`;
  readout.textContent = `${where} · tick ${player.ticks - 1} · ${fps} fps`;
  showLayers();
  drawOverlay();
}

/** What the shown symbol draws this frame, top first, as the stacking reads in a layer panel. */
function showLayers(): void {
  const root = player?.root;
  const shown = root && root.kind !== 'shape' ? [...(root.kind === 'clip' ? root.displayList : root.children)].reverse() : [];
  layers.replaceChildren(
    ...shown.map((node) => {
      const li = document.createElement('li');
      const what = node.kind === 'shape' ? ('stroke' in node.record.paint ? 'stroke' : 'fill') : node.symbol.name;
      li.textContent = `${node.id} · ${what}${node.alpha < 1 ? ` · alpha ${+node.alpha.toFixed(3)}` : ''}`;
      return li;
    }),
  );
}

/** The nominal bounds of what is shown, as a dashed box over the stage. */
function drawOverlay(): void {
  const ctx = overlay.getContext('2d')!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, overlay.width, overlay.height);
  if (!boundsBox.checked || !player || !library) return;
  const def = library.symbol(player.symbol)!;
  let [x, y, w, h] = def.nominalBounds;
  // A root symbol stores its content's left and top plus half the stage.
  if (!player.alone) {
    x -= STAGE_WIDTH / 2;
    y -= STAGE_HEIGHT / 2;
  }
  const m = player.root.transform.matrix();
  ctx.setTransform(overlay.width / STAGE_WIDTH, 0, 0, overlay.height / STAGE_HEIGHT, 0, 0);
  ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.strokeStyle = '#D01F7A';
  ctx.lineWidth = 1 / Math.max(1e-6, Math.hypot(m[0], m[1]));
  ctx.setLineDash([4 * ctx.lineWidth, 3 * ctx.lineWidth]);
  ctx.strokeRect(x, y, w, h);
}

function applyZoom(): void {
  const zoom = Number(zoomSelect.value) || 1;
  const ratio = window.devicePixelRatio || 1;
  screen.style.width = `${STAGE_WIDTH * zoom}px`;
  screen.style.height = `${STAGE_HEIGHT * zoom}px`;
  for (const c of [canvas, overlay]) {
    c.width = Math.round(STAGE_WIDTH * zoom * ratio);
    c.height = Math.round(STAGE_HEIGHT * zoom * ratio);
  }
  player?.redraw();
  drawOverlay();
}

sceneSelect.addEventListener('change', () => void openScene(sceneSelect.value));
symbolSelect.addEventListener('change', () => showSymbol(symbolSelect.value));
zoomSelect.addEventListener('change', applyZoom);
playButton.addEventListener('click', () => setPlaying(!playing));
backButton.addEventListener('click', () => {
  setPlaying(false);
  step(-1);
});
forwardButton.addEventListener('click', () => {
  setPlaying(false);
  step(1);
});
checker.addEventListener('change', () => screen.classList.toggle('checker', checker.checked));
boundsBox.addEventListener('change', drawOverlay);
window.addEventListener('resize', applyZoom);
document.addEventListener('keydown', (e) => {
  if (e.target instanceof HTMLSelectElement) return;
  if (e.key === ' ') {
    e.preventDefault();
    setPlaying(!playing);
  } else if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
    e.preventDefault();
    setPlaying(false);
    step(e.key === 'ArrowRight' ? 1 : -1);
  }
});

/** #scene or #scene/symbol, names only: looked up in the catalog and the library, never used as a path. */
function fromHash(): [string, string | undefined] {
  const [scene, symbol] = location.hash.slice(1).split('/').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return '';
    }
  });
  return [scene ?? '', symbol];
}

applyZoom();
const [scene, symbol] = fromHash();
void openScene(scene, symbol);
