/**
 * The app's fixed palette, by role. Every instance holds the same values, so screens may make one
 * where they need it or use the shared `commonColor`. Colours are CSS hex texts (#rrggbb); all are
 * fully opaque. Fields that share a value stay separate roles.
 *
 * The official-survey cards pick their cell colours by position in this order (cell n: entry 14 + n
 * when not highlighted, 18 + n when highlighted; see `Common_Color.entries`), so keep the order.
 */
export class Common_Color {
  readonly gradientBlue = '#1c7cbc';
  readonly gradientSky = '#59c2e1';
  readonly gradientDeep = '#002687';
  readonly splashNavy = '#173d85';
  readonly mainBlue = '#1c7cbc';
  readonly textMain = '#373737';
  readonly textSub = '#646464';
  readonly avatarGrey = '#e6e6e6';
  readonly iconGrey = '#c8c8c8';
  readonly answerNavy = '#173d85';
  readonly metaGrey = '#999999';
  readonly helperGrey = '#bcbcbc';
  readonly hintGrey = '#eaeaea';
  readonly alertRed = '#ce2c3e';
  readonly backgroundLight = '#f9f9f9';
  readonly backgroundGrey = '#f3f3f3';
  readonly dividerGrey = '#ededed';
  readonly plainWhite = '#ffffff';
  readonly resultBar1 = '#90e0ef';
  readonly resultBar2 = '#0077b6';
  readonly resultBar3 = '#00b4d8';
  readonly resultBar4 = '#173d85';

  /** The 22 colours in palette order; entry 1 is at index 0. */
  entries(): string[] {
    return [
      this.gradientBlue,
      this.gradientSky,
      this.gradientDeep,
      this.splashNavy,
      this.mainBlue,
      this.textMain,
      this.textSub,
      this.avatarGrey,
      this.iconGrey,
      this.answerNavy,
      this.metaGrey,
      this.helperGrey,
      this.hintGrey,
      this.alertRed,
      this.backgroundLight,
      this.backgroundGrey,
      this.dividerGrey,
      this.plainWhite,
      this.resultBar1,
      this.resultBar2,
      this.resultBar3,
      this.resultBar4,
    ];
  }
}

/** The one shared palette. */
export const commonColor: Common_Color = Object.freeze(new Common_Color());
