// Data validation of a scene library: names, paths, paints and tracks, each fault named by
// scene › symbol › place, so an author can find it without running the scene.
import { decodeCompactPath, PathError } from '../../src/model/compactPath.ts';
import type {
  AnyTrackData,
  ChildData,
  ClipSymbolData,
  PaintData,
  SceneLibraryData,
  StateStepData,
  SymbolData,
  TrackStepData,
} from '../../src/model/sceneData.ts';

const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+|1\.0+)\)$/;
const TRACK_FIELDS = new Set(['x', 'y', 'scaleX', 'scaleY', 'rotation', 'regX', 'regY', 'alpha', '_off']);

/** Every fault of the library's data, one message each; an empty list for sound data. */
export function validateScene(library: SceneLibraryData): string[] {
  const errors: string[] = [];
  const scene = library.name;
  const defined = new Map<string, number>();
  library.symbols.forEach((s, i) => {
    if (defined.has(s.name)) errors.push(`${scene} › ${s.name}: defined twice (symbols ${defined.get(s.name)! + 1} and ${i + 1})`);
    else defined.set(s.name, i);
  });
  const root = library.symbols[library.symbols.length - 1];
  if (!root) errors.push(`${scene}: the library has no symbols`);
  else if (root.name !== scene) errors.push(`${scene}: the last symbol is '${root.name}'; the root symbol '${scene}' must come last`);
  if (!(library.properties.fps > 0)) errors.push(`${scene}: fps must be a positive number, got ${library.properties.fps}`);

  library.symbols.forEach((symbol, index) => {
    const at = `${scene} › ${symbol.name}`;
    checkChildren(symbol, index, defined, at, errors);
    if (symbol.kind === 'clip') checkTracks(symbol, at, errors);
  });
  return errors;
}

function checkChildren(symbol: SymbolData, index: number, defined: Map<string, number>, at: string, errors: string[]): void {
  const ids = new Set<string>();
  symbol.children.forEach((child, i) => {
    const place = `${at} › ${child.kind} '${child.id}' (child ${i + 1})`;
    if (child.id === '') errors.push(`${place}: a child needs an id`);
    else if (ids.has(child.id)) errors.push(`${place}: id '${child.id}' is used twice in this symbol`);
    ids.add(child.id);
    checkPlacement(child, place, errors);
    if (child.kind === 'shape') {
      try {
        decodeCompactPath(child.path);
      } catch (e) {
        if (!(e instanceof PathError)) throw e;
        errors.push(`${place}: invalid path: ${e.message}`);
      }
      checkPaint(child.paint, place, errors);
    } else {
      const where = defined.get(child.symbol);
      if (where === undefined) errors.push(`${place}: places '${child.symbol}', which the library does not define`);
      else if (where >= index) errors.push(`${place}: places '${child.symbol}', which must be defined before '${symbol.name}'`);
      if (child.alpha !== undefined && !(child.alpha >= 0 && child.alpha <= 1)) {
        errors.push(`${place}: alpha ${child.alpha} is outside 0-1`);
      }
      if (child.glow && !isColor(child.glow.color)) errors.push(`${place}: glow colour '${child.glow.color}' is not #RRGGBB or rgba(r,g,b,a)`);
    }
  });
}

function checkPlacement(child: ChildData, place: string, errors: string[]): void {
  const p = child.placement;
  if (!p) return;
  if (![2, 4, 5, 7, 9].includes(p.length)) errors.push(`${place}: a placement lists 2, 4, 5, 7 or 9 values, not ${p.length}`);
  if (p.some((v) => !Number.isFinite(v))) errors.push(`${place}: placement [${p.join(', ')}] holds a value that is not a number`);
}

function isColor(c: string): boolean {
  if (HEX.test(c)) return true;
  const m = RGBA.exec(c);
  return m !== null && [m[1], m[2], m[3]].every((v) => Number(v) <= 255) && Number(m[4]) <= 1;
}

function checkPaint(paint: PaintData, place: string, errors: string[]): void {
  const colors = 'fill' in paint ? [paint.fill] : 'stroke' in paint ? [paint.stroke] : paint.radial.colors;
  for (const c of colors) if (!isColor(c)) errors.push(`${place}: colour '${c}' is not #RRGGBB (upper case) or rgba(r,g,b,a)`);
  if ('stroke' in paint) {
    const [width, cap, join] = paint.style;
    if (!(width > 0) || ![0, 1, 2].includes(cap) || ![0, 1, 2].includes(join)) {
      errors.push(`${place}: stroke style [${paint.style.join(', ')}] needs a positive width, cap 0-2 and join 0-2`);
    }
  }
  if ('radial' in paint) {
    const { colors: cs, stops } = paint.radial;
    if (cs.length !== stops.length || stops.some((s, i) => s < 0 || s > 1 || (i > 0 && s < stops[i - 1]))) {
      errors.push(`${place}: gradient needs one stop per colour, rising from 0 to 1`);
    }
  }
}

function trackName(track: AnyTrackData): string {
  return track.kind === 'track' ? `track '${track.target}'` : `state track '${track.layer}'`;
}

function stepDuration(step: TrackStepData | StateStepData): number {
  return 'hold' in step ? step.hold : step.d;
}

function checkTracks(clip: ClipSymbolData, at: string, errors: string[]): void {
  const ids = new Set(clip.children.map((c) => c.id));
  const used = new Set<string>();
  if (clip.tracks.length === 0) errors.push(`${at}: a clip needs at least one track`);
  const lengths = clip.tracks.map((track) => {
    const name = `${at} › ${trackName(track)}`;
    if (track.kind === 'track') {
      used.add(track.target);
      if (!ids.has(track.target)) errors.push(`${name}: drives '${track.target}', which the clip does not declare`);
    }
    let length = 0;
    track.steps.forEach((step, i) => {
      const place = `${name} step ${i + 1}`;
      const d = stepDuration(step);
      const least = 'hold' in step ? 1 : 0;
      if (!Number.isInteger(d) || d < least) errors.push(`${place}: duration ${d} must be a whole number of at least ${least}`);
      length += d;
      if ('set' in step) {
        for (const [field, value] of Object.entries(step.set)) {
          if (!TRACK_FIELDS.has(field)) errors.push(`${place}: '${field}' is not a field a track may set`);
          else if (field === '_off' ? typeof value !== 'boolean' : !Number.isFinite(value)) {
            errors.push(`${place}: ${field} set to ${String(value)}`);
          }
        }
      }
      if ('state' in step) {
        for (const entry of step.state) {
          used.add(entry.child);
          if (!ids.has(entry.child)) errors.push(`${place}: shows '${entry.child}', which the clip does not declare`);
        }
      }
    });
    const last = track.steps[track.steps.length - 1];
    if (!last || !('hold' in last)) errors.push(`${name}: must end with a hold, so that its last change gets a frame`);
    if (track.kind === 'state') {
      const first = track.steps[0];
      if (!first || !('state' in first) || first.d !== 0) errors.push(`${name}: must begin with a change of duration 0, giving frame 0 its state`);
    }
    return length;
  });
  const longest = Math.max(0, ...lengths);
  clip.tracks.forEach((track, i) => {
    if (lengths[i] !== longest) {
      errors.push(`${at} › ${trackName(track)}: lasts ${lengths[i]} frames, but the clip's longest track lasts ${longest}`);
    }
  });
  for (const child of clip.children) {
    if (!used.has(child.id)) errors.push(`${at} › ${child.kind} '${child.id}': declared but used by no track`);
  }
}
