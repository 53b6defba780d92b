/**
 * Paints one frame of the opening animation: the cover colour everywhere outside a circle of
 * diameter D about the centre, the ring between D and D/3 at half opacity, and nothing inside D/3,
 * so the screen below shows through.
 */
export class HolePainter {
  constructor(
    readonly color: string,
    readonly holeDiameter: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    const outer = this.holeDiameter / 2;
    const inner = this.holeDiameter / 6;
    ctx.clearRect(0, 0, width, height);
    ctx.fillStyle = this.color;
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    if (outer > 0) ctx.arc(cx, cy, outer, 0, Math.PI * 2, true);
    ctx.fill('evenodd');
    if (outer > 0) {
      ctx.globalAlpha = 0.5;
      ctx.beginPath();
      ctx.arc(cx, cy, outer, 0, Math.PI * 2);
      ctx.arc(cx, cy, inner, 0, Math.PI * 2, true);
      ctx.fill('evenodd');
      ctx.globalAlpha = 1;
    }
  }
}
