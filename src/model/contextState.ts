// What a frame last set on a 2D context, so that each property is set only when it changes.

/** What this frame last set on one context; undefined is "not known". */
export class ContextState {
  /** The boxed placement whose matrix was set last. */
  transform: unknown[] | undefined;
  alpha: unknown;
  fill: unknown;
  stroke: unknown;
  lineWidth: unknown;
  lineCap: unknown;
  lineJoin: unknown;
  shadowColor: unknown;
  shadowBlur: unknown;
  shadowX: unknown;
  shadowY: unknown;

  forget(): void {
    this.transform = undefined;
    this.alpha = this.fill = this.stroke = this.lineWidth = this.lineCap = this.lineJoin = undefined;
    this.shadowColor = this.shadowBlur = this.shadowX = this.shadowY = undefined;
  }
}

export function setAlpha(ctx: CanvasRenderingContext2D, st: ContextState, alpha: unknown): void {
  if (st.alpha === alpha) return;
  ctx.globalAlpha = alpha as number;
  st.alpha = alpha;
}

export function clearShadow(ctx: CanvasRenderingContext2D, st: ContextState): void {
  if (st.shadowColor !== 'rgba(0,0,0,0)') {
    ctx.shadowColor = 'rgba(0,0,0,0)';
    st.shadowColor = 'rgba(0,0,0,0)';
  }
  if (st.shadowBlur !== 0) {
    ctx.shadowBlur = 0;
    st.shadowBlur = 0;
  }
  if (st.shadowX !== 0) {
    ctx.shadowOffsetX = 0;
    st.shadowX = 0;
  }
  if (st.shadowY !== 0) {
    ctx.shadowOffsetY = 0;
    st.shadowY = 0;
  }
}
