// The scene viewer: choose a level or review library, play it at its own rate in a phone-sized
// frame, pause, step frame by frame or jump to a frame, zoom, and show any one symbol on its own.
// The address's #scene or #scene/symbol opens that view, and follows edits of it.
import { FrameTicker } from '../../src/host/FrameTicker.ts';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../src/host/PageStage.ts';
import type { SceneLibraryData } from '../../src/model/sceneData.ts';
import { SceneLibrary } from '../../src/model/SceneLibrary.ts';
import { catalog } from './catalog.ts';
import { loopLength } from '../check/loopLength.ts';
import { ScenePlayer } from './scenePlayer.ts';
import { symbolLabels, type SymbolLabel } from './symbolLabels.ts';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const sceneSelect = $<HTMLSelectElement>('scene');
const symbolSelect = $<HTMLSelectElement>('symbol');
const zoomSelect = $<HTMLSelectElement>('zoom');
const playButton = $<HTMLButtonElement>('play');
const backButton = $<HTMLButtonElement>('back');
const forwardButton = $<HTMLButtonElement>('forward');
const frameField = $<HTMLInputElement>('frame');
const checker = $<HTMLInputElement>('checker');
const boundsBox = $<HTMLInputElement>('bounds');
const readout = $<HTMLElement>('readout');
const message = $<HTMLElement>('message');
const view = $<HTMLElement>('view');
const screen = $<HTMLElement>('screen');
const canvas = $<HTMLCanvasElement>('stage');
const overlay = $<HTMLCanvasElement>('overlay');
const layers = $<HTMLOListElement>('layers');

const entries = catalog();
const ticker = new FrameTicker();
const tickTarget = { refresh: () => step(1) };
let library: SceneLibrary | null = null;
let labels = new Map<string, SymbolLabel>();
let player: ScenePlayer | null = null;
/** Whether the user wants playback; a still picture shows as still whatever this says. */
let playing = true;
/** The zoom the stage is laid out at. */
let zoom = 1;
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

/** Why the scene files cannot load here, or null where they can. */
function servedProblem(): string | null {
  if (location.protocol !== 'file:') return null;
  return 'The viewer loads its scene files with fetch, which browsers refuse for pages opened from disk (file://). Run `npm start` and open the viewer at the address it prints, such as http://127.0.0.1:8080/viewer.html.';
}

/** Shows nothing, with a message saying why. */
function showNothing(text: string): void {
  ++loading;
  stopTicking();
  player = null;
  library = null;
  labels = new Map();
  sceneSelect.selectedIndex = -1;
  symbolSelect.replaceChildren();
  canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
  say(text);
  update();
}

async function openScene(scene: string, symbol?: string): Promise<void> {
  const problem = servedProblem();
  if (problem) return showNothing(problem);
  if (scene === '') scene = entries[0].scene;
  if (!entries.some((e) => e.scene === scene)) {
    return showNothing(`The link names no scene '${scene}'. Choose a level or review library above; the viewer knows ${entries.map((e) => e.scene).filter((n, i, all) => all.indexOf(n) === i).join(', ')}.`);
  }
  const ticket = ++loading;
  stopTicking();
  say(`Loading ${scene}…`);
  let data: SceneLibraryData;
  try {
    const response = await fetch(`scenes/${encodeURIComponent(scene)}.json`);
    if (!response.ok) throw new Error(`scenes/${scene}.json: ${response.status} ${response.statusText}`);
    data = (await response.json()) as SceneLibraryData;
  } catch (e) {
    if (ticket === loading) failed(e instanceof TypeError ? new Error(`cannot load scenes/${scene}.json (${e.message}): is the server of npm start still running?`) : e);
    return;
  }
  if (ticket !== loading) return;
  try {
    // Faulty data is refused whole when it is loaded.
    library = new SceneLibrary(data);
    const lib = library;
    labels = symbolLabels(data, (s) => loopLength(lib.createInstance(s.name)));
  } catch (e) {
    library = null;
    labels = new Map();
    player = null;
    canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
    failed(e);
    return;
  }
  sceneSelect.value = scene;
  symbolSelect.replaceChildren(option(data.name, `${data.name} (whole scene)`));
  for (const s of data.symbols) if (s.name !== data.name) symbolSelect.append(option(s.name, `${s.name} · ${labels.get(s.name)!.text}`));
  openSymbol(symbol);
}

/** Shows a symbol of the open library named in a link; an unknown name shows the whole scene and says so. */
function openSymbol(symbol: string | undefined): void {
  if (!library) return;
  if (symbol === undefined || symbol === '' || library.symbol(symbol)) showSymbol(symbol || library.name);
  else showSymbol(library.name, `${library.name} has no symbol '${symbol}': showing the whole scene. Its symbols are in the Symbol list.`);
}

function showSymbol(symbol: string, note = ''): void {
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
  say(note);
  history.replaceState(null, '', hashOf(library.name, symbol));
  ticker.setFps(library.properties.fps);
  if (playing && !still()) ticker.subscribe(tickTarget);
  update();
  centreOnDrawing();
}

/** Whether what is shown never changes: one frame, and no clip inside that moves. */
function still(): boolean {
  return player !== null && player.loop === 1;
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
  if (on && player && !still()) ticker.subscribe(tickTarget);
  else stopTicking();
  update();
}

/** A step, play or pause asked for by the user: what the message said about an earlier one is stale. */
function byUser(action: () => void): void {
  if (!player) return;
  say('');
  action();
}

/** Jumps to the frame typed in the frame field, paused; says what frames there are for anything else. */
function goToTypedFrame(): void {
  if (!player) return;
  const last = player.loop - 1;
  const text = frameField.value.trim();
  const n = Number(text);
  if (text === '' || !Number.isInteger(n) || n < 0 || n > last) {
    say(`Frame must be a whole number from 0 to ${last}, got '${frameField.value}'.`);
    return;
  }
  setPlaying(false);
  // Frame n is on screen n + 1 refreshes after a fresh start, nested clips included.
  player.goTo(n + 1);
  say('');
  update();
}

function update(): void {
  const isStill = still();
  playButton.textContent = isStill ? 'Still' : playing ? 'Pause' : 'Play';
  playButton.title = isStill ? 'A still picture: nothing to play' : 'Play or pause (space)';
  for (const control of [playButton, backButton, forwardButton, frameField]) control.disabled = !player || isStill;
  if (!player || !library) {
    frameField.value = '';
    readout.textContent = '';
    layers.replaceChildren();
    drawOverlay();
    return;
  }
  const frame = player.frame;
  const fps = library.properties.fps;
  const scale = player.alone && player.scale !== 1 ? ` · drawn at ${+player.scale.toFixed(2)}×` : '';
  if (isStill) {
    readout.textContent = `still picture: one frame, nothing moves${scale}`;
    frameField.value = '0';
    showLayers();
    drawOverlay();
    return;
  }
  const where = frame === undefined ? `no timeline of its own, clips inside repeat every ${player.loop} ticks` : `frame ${frame} of 0–${player.loop - 1}`;
  readout.textContent = `${where} · tick ${player.ticks - 1} · ${fps} fps${scale}`;
  frameField.max = String(player.loop - 1);
  if (document.activeElement !== frameField) frameField.value = String((player.ticks - 1) % player.loop);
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
      const what = node.kind === 'shape' ? ('stroke' in node.record.paint ? 'stroke' : 'fill') : `#${labels.get(node.symbol.name)?.index} ${node.symbol.name}`;
      li.textContent = `${node.id} · ${what}${node.alpha < 1 ? ` · alpha ${+node.alpha.toFixed(3)}` : ''}`;
      return li;
    }),
  );
}

/** The nominal bounds of what is shown, in its own coordinates, and the matrix that places them on the stage. */
function shownBounds(): { box: [number, number, number, number]; m: ArrayLike<number> } | null {
  if (!player || !library) return null;
  let [x, y, w, h] = library.symbol(player.symbol)!.nominalBounds;
  // A root symbol stores its content's left and top plus half the stage.
  if (!player.alone) {
    x -= STAGE_WIDTH / 2;
    y -= STAGE_HEIGHT / 2;
  }
  return { box: [x, y, w, h], m: player.root.transform.matrix() };
}

/** The nominal bounds of what is shown, as a dashed box over the stage. */
function drawOverlay(): void {
  const ctx = overlay.getContext('2d')!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, overlay.width, overlay.height);
  const shown = boundsBox.checked ? shownBounds() : null;
  if (!shown) return;
  const { box, m } = shown;
  ctx.setTransform(overlay.width / STAGE_WIDTH, 0, 0, overlay.height / STAGE_HEIGHT, 0, 0);
  ctx.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.strokeStyle = '#D01F7A';
  ctx.lineWidth = 1 / Math.max(1e-6, Math.hypot(m[0], m[1]));
  ctx.setLineDash([4 * ctx.lineWidth, 3 * ctx.lineWidth]);
  ctx.strokeRect(box[0], box[1], box[2], box[3]);
}

/** Scrolls the phone's screen so that stage point x, y is in its middle (as far as the edges allow). */
function centreOn(x: number, y: number): void {
  view.scrollLeft = x * zoom - view.clientWidth / 2;
  view.scrollTop = y * zoom - view.clientHeight / 2;
}

/** Brings the middle of what is shown into the middle of the phone's screen, at any zoom. */
function centreOnDrawing(): void {
  const shown = shownBounds();
  if (!shown) return;
  const { box, m } = shown;
  const cx = box[0] + box[2] / 2;
  const cy = box[1] + box[3] / 2;
  centreOn(m[0] * cx + m[2] * cy + m[4], m[1] * cx + m[3] * cy + m[5]);
}

/**
 * Lays the stage out at the chosen zoom inside the phone's screen, which keeps its size and
 * scrolls: the stage point in the middle of the screen stays there, so what was in view stays in view.
 */
function applyZoom(): void {
  const middle = [(view.scrollLeft + view.clientWidth / 2) / zoom, (view.scrollTop + view.clientHeight / 2) / zoom];
  zoom = Number(zoomSelect.value) || 1;
  const ratio = window.devicePixelRatio || 1;
  screen.style.width = `${STAGE_WIDTH * zoom}px`;
  screen.style.height = `${STAGE_HEIGHT * zoom}px`;
  for (const c of [canvas, overlay]) {
    c.width = Math.round(STAGE_WIDTH * zoom * ratio);
    c.height = Math.round(STAGE_HEIGHT * zoom * ratio);
  }
  player?.redraw();
  drawOverlay();
  centreOn(middle[0], middle[1]);
}

sceneSelect.addEventListener('change', () => void openScene(sceneSelect.value));
symbolSelect.addEventListener('change', () => showSymbol(symbolSelect.value));
zoomSelect.addEventListener('change', applyZoom);
playButton.addEventListener('click', () => byUser(() => setPlaying(!playing)));
for (const [button, direction] of [[backButton, -1], [forwardButton, 1]] as const) {
  button.addEventListener('click', () =>
    byUser(() => {
      setPlaying(false);
      step(direction);
    }),
  );
}
checker.addEventListener('change', () => screen.classList.toggle('checker', checker.checked));
boundsBox.addEventListener('change', drawOverlay);
window.addEventListener('resize', applyZoom);
frameField.addEventListener('change', goToTypedFrame);
frameField.addEventListener('keydown', (e) => {
  if (e.key === 'Enter') goToTypedFrame();
});
document.addEventListener('keydown', (e) => {
  // Keys typed into a field or a list are theirs.
  if (e.target instanceof HTMLSelectElement || (e.target instanceof HTMLInputElement && e.target.type !== 'checkbox')) return;
  if (e.key !== ' ' && e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
  e.preventDefault();
  if (still()) return;
  byUser(() => {
    if (e.key === ' ') return setPlaying(!playing);
    setPlaying(false);
    step(e.key === 'ArrowRight' ? 1 : -1);
  });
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

function hashOf(scene: string, symbol: string): string {
  return `#${encodeURIComponent(scene)}${symbol === scene ? '' : `/${encodeURIComponent(symbol)}`}`;
}

/** Opens what the address names: on load, and after every edit of its # part. */
function followHash(): void {
  const [scene, symbol] = fromHash();
  if (library && player && location.hash === hashOf(library.name, player.symbol)) return;
  if (library && scene === library.name) openSymbol(symbol);
  else void openScene(scene, symbol);
}

window.addEventListener('hashchange', followHash);
applyZoom();
followHash();
