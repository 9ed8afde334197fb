// A scene library: symbol definitions by name, and the creation of fresh instances from them.
import { PathGeometry } from './PathGeometry.ts';
import { ClipNode } from './ClipNode.ts';
import { GroupNode, ShapeNode, type DisplayNode } from './DisplayNode.ts';
import type { ChildData, ClipSymbolData, SceneLibraryData, ScenePropertiesData, SymbolData } from './sceneData.ts';
import { SharedTimeline } from './timeline.ts';
import { Transform2D } from './Transform2D.ts';
import { checkLibrary } from './checkLibrary.ts';
import { SceneError } from './SceneError.ts';

export { SceneError } from './SceneError.ts';

export class SceneLibrary {
  private readonly symbols = new Map<string, SymbolData>();
  private readonly order = new Map<string, number>();
  private readonly paths = new Map<string, PathGeometry>();
  private readonly timelines = new Map<string, SharedTimeline>();

  /** Loads a library: throws a SceneError naming the first fault when its data is not sound. */
  constructor(readonly data: SceneLibraryData) {
    checkLibrary(data);
    data.symbols.forEach((s, i) => {
      this.symbols.set(s.name, s);
      this.order.set(s.name, i);
    });
  }

  get name(): string {
    return this.data.name;
  }

  get properties(): ScenePropertiesData {
    return this.data.properties;
  }

  symbol(name: string): SymbolData | undefined {
    return this.symbols.get(name);
  }

  /** The root symbol's name, which is the scene's name. */
  get rootName(): string {
    return this.data.name;
  }

  /** A fresh instance of the named symbol with fresh children; throws a SceneError for faulty data. */
  createInstance(name: string): DisplayNode {
    const def = this.symbols.get(name);
    if (!def) throw new SceneError(`scene ${this.name}: no symbol named '${name}'`);
    return this.build(def, '', new Transform2D());
  }

  private build(def: SymbolData, id: string, transform: Transform2D): DisplayNode {
    const children = def.children.map((c, i) => this.buildChild(def, c, i));
    if (def.kind === 'static') {
      const holdsClips = children.some((c) => c.kind === 'clip' || (c.kind === 'group' && c.holdsClips));
      return new GroupNode(id, transform, def, children, holdsClips);
    }
    return new ClipNode(id, transform, def, children, this.timelineOf(def));
  }

  private buildChild(parent: SymbolData, child: ChildData, index: number): DisplayNode {
    const transform = Transform2D.from(child.placement);
    if (child.kind === 'shape') return new ShapeNode(child.id, transform, child, this.geometryOf(child.path));
    const def = this.symbols.get(child.symbol);
    // The library was checked when loaded; these hold for any data that reaches here.
    if (!def) throw new SceneError(`${this.where(parent, child, index)}: no symbol named '${child.symbol}' in the library`);
    // Placing only symbols defined earlier also rules out a symbol that contains itself.
    if (this.order.get(def.name)! >= this.order.get(parent.name)!) {
      throw new SceneError(`${this.where(parent, child, index)}: '${child.symbol}' must be defined before the symbol that places it`);
    }
    const node = this.build(def, child.id, transform);
    node.alpha = child.alpha ?? 1;
    node._off = child._off === true;
    node.glow = child.glow ?? null;
    node.blur = child.blur ?? null;
    return node;
  }

  private where(parent: SymbolData, child: ChildData, index: number): string {
    return `scene ${this.name} › symbol ${parent.name} › ${child.kind} '${child.id}' (child ${index})`;
  }

  /** The geometry of a path string, one per string: decoded and built only when first drawn. */
  private geometryOf(path: string): PathGeometry {
    let g = this.paths.get(path);
    if (!g) {
      g = new PathGeometry(path);
      this.paths.set(path, g);
    }
    return g;
  }

  /** A clip symbol's timeline, one per symbol: compiled at its first instance's first frame. */
  private timelineOf(def: ClipSymbolData): SharedTimeline {
    let t = this.timelines.get(def.name);
    if (!t) {
      t = new SharedTimeline(def, this.name);
      this.timelines.set(def.name, t);
    }
    return t;
  }
}
