import { QuestId } from '../../core/models/quest_id';

// Colours are 32-bit ARGB numbers (0xAARRGGBB), the form the tests compare; screens turn
// them into CSS strings with `argbToCss`.

/**
 * Each channel (alpha included) goes linearly from `from` (t = 0) to `to` (t = 1) and is
 * rounded to the nearest integer, halves upwards, so t = 0 and t = 1 give the two colours
 * exactly. t is clamped to 0..1.
 */
export function mixArgb(from: number, to: number, t: number): number {
  const k = Math.min(1, Math.max(0, t));
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result = result * 256 + Math.round(a + (b - a) * k);
  }
  return result;
}

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * "#RRGGBB" for an opaque colour at full opacity, else "rgb(r g b / a)" with the colour's
 * own alpha multiplied by `opacity` (the disabled buttons use 35 % and 60 %).
 */
export function argbToCss(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.min(1, Math.max(0, a * opacity));
  if (alpha === 1) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgb(${r} ${g} ${b} / ${Math.round(alpha * 1000) / 1000})`;
}

interface _QuestBase {
  readonly label: string;
  readonly title: string;
  readonly backgroundTop: number;
  readonly backgroundBottom: number;
  /** Also the deep colour toward which higher floors shift. */
  readonly accent: number;
  readonly progress: number;
  readonly panelBorder: number;
  readonly score: number;
  readonly button: number;
  readonly palette: readonly number[];
  readonly boss: number;
  readonly buttonText: number;
}

const _q1Base: _QuestBase = {
  label: 'QUÊTE 1',
  title: "Fondamentaux de l'électricité",
  backgroundTop: 0xff13424e,
  backgroundBottom: 0xff0b2a33,
  accent: 0xff17b8cc,
  progress: 0xffffc63d,
  panelBorder: 0xff17b8cc,
  score: 0xfff29130,
  button: 0xffffc63d,
  palette: [0xff1e9bd7, 0xff2bb673, 0xfff29130, 0xff8a5cf0, 0xff00b8a9],
  boss: 0xff8a5cf0,
  buttonText: 0xff20160a,
};

const _bases = new Map<QuestId, _QuestBase>([
  [QuestId.q1, _q1Base],
  [
    QuestId.q2,
    {
      label: 'QUÊTE 2',
      title: 'Électrotechnique industrielle',
      backgroundTop: 0xff1b3a4b,
      backgroundBottom: 0xff122834,
      accent: 0xff3e8fb0,
      progress: 0xffd98e3c,
      panelBorder: 0xff3e8fb0,
      score: 0xffc77b3a,
      button: 0xffd98e3c,
      palette: [0xff3e8fb0, 0xffb87333, 0xff2aa6b0, 0xffd98e3c, 0xff5c7a8a],
      boss: 0xff7a5cf0,
      buttonText: 0xff20160a,
    },
  ],
  [
    QuestId.q3,
    {
      label: 'QUÊTE 3',
      title: 'Automatisme',
      backgroundTop: 0xff20264f,
      backgroundBottom: 0xff141838,
      accent: 0xff5b6bea,
      progress: 0xff33d9a6,
      panelBorder: 0xff5b6bea,
      score: 0xff33d9a6,
      button: 0xff33d9a6,
      palette: [0xff5b6bea, 0xff2acfe0, 0xff33d9a6, 0xff9b5cf0, 0xff4c8af0],
      boss: 0xff9b5cf0,
      buttonText: 0xff06231a,
    },
  ],
]);

const _nightBlue = 0xff07142b;
const _backgroundShift = 0.16;
const _accentShift = 0.14;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The fields of a theme: every member of the class that is not a method. */
export type QuestGameplayThemeFields = {
  readonly [
    K in keyof QuestGameplayTheme as QuestGameplayTheme[K] extends (...args: never[]) => unknown
      ? never
      : K
  ]: QuestGameplayTheme[K];
};

/**
 * The themes resolved so far, by quest, floor and boss (a dozen at most), and each one's
 * CSS properties: a trial's first frame on a slow phone then mixes no colour.
 */
const _resolved = new Map<string, QuestGameplayTheme>();
const _cssVariables = new WeakMap<QuestGameplayTheme, Readonly<Record<string, string>>>();

/** Colours and labels of a challenge screen, for one quest and floor. Holds no state. */
export class QuestGameplayTheme {
  declare readonly questLabel: string;
  declare readonly questTitle: string;
  declare readonly floorLabel: string;
  declare readonly backgroundTop: number;
  declare readonly backgroundBottom: number;
  declare readonly accent: number;
  declare readonly progressColor: number;
  declare readonly panelColor: number;
  declare readonly panelBorder: number;
  declare readonly ink: number;
  declare readonly inkMuted: number;
  declare readonly inkOnAccent: number;
  declare readonly hairline: number;
  declare readonly titleInk: number;
  declare readonly answerPalette: readonly number[];
  declare readonly highlightPanel: number;
  declare readonly scoreColor: number;
  declare readonly buttonColor: number;
  declare readonly buttonTextColor: number;
  declare readonly successBackground: number;
  declare readonly successColor: number;
  declare readonly errorBackground: number;
  declare readonly errorColor: number;
  declare readonly bossColor: number;
  declare readonly boss: boolean;
  /** The quest it was resolved for: who appears on its result pages. */
  declare readonly questId: QuestId;

  constructor(fields: QuestGameplayThemeFields) {
    Object.assign(this, fields, { answerPalette: Object.freeze([...fields.answerPalette]) });
    Object.freeze(this);
  }

  /**
   * The theme of a challenge played on `floor` (clamped to 1..3) of `questId`. Higher
   * floors are slightly darker and closer to the accent; a boss takes the boss colour
   * for its progress bar, panel edges and buttons.
   */
  static resolve(
    floor: number,
    questId: QuestId,
    { boss = false }: { readonly boss?: boolean } = {},
  ): QuestGameplayTheme {
    const clamped = Math.min(3, Math.max(1, Math.trunc(Number.isFinite(floor) ? floor : 1)));
    const key = `${questId.name}|${clamped}|${boss}`;
    const known = _resolved.get(key);
    if (known) return known;
    const theme = QuestGameplayTheme._mixed(clamped, questId, boss);
    _resolved.set(key, theme);
    return theme;
  }

  private static _mixed(clamped: number, questId: QuestId, boss: boolean): QuestGameplayTheme {
    const base = _bases.get(questId) ?? _q1Base;
    const d = (clamped - 1) / 2;
    const towardDeep = (color: number) => mixArgb(color, base.accent, d * _accentShift);
    const towardNight = (color: number) => mixArgb(color, _nightBlue, d * _backgroundShift);
    return new QuestGameplayTheme({
      questLabel: base.label,
      questTitle: base.title,
      floorLabel: `ÉTAGE ${clamped}`,
      backgroundTop: towardNight(base.backgroundTop),
      backgroundBottom: towardNight(base.backgroundBottom),
      accent: towardDeep(base.accent),
      progressColor: boss ? base.boss : towardDeep(base.progress),
      panelColor: 0xfffbf6ea,
      panelBorder: boss ? base.boss : towardDeep(base.panelBorder),
      ink: 0xff1b2733,
      inkMuted: 0xff4a5a66,
      inkOnAccent: 0xffffffff,
      hairline: 0xffcbd8de,
      titleInk: 0xff1b2733,
      answerPalette: base.palette,
      highlightPanel: 0xfffff6dd,
      scoreColor: towardDeep(base.score),
      buttonColor: boss ? base.boss : towardDeep(base.button),
      buttonTextColor: base.buttonText,
      successBackground: 0xffe6f7ee,
      successColor: 0xff23a866,
      errorBackground: 0xfffde9e6,
      errorColor: 0xffe5564b,
      bossColor: base.boss,
      boss,
      questId,
    });
  }

  /** The option stripe for a display position; positions past the palette wrap around. */
  answerColor(position: number): number {
    const n = this.answerPalette.length;
    return this.answerPalette[((position % n) + n) % n] ?? this.accent;
  }

  /**
   * Every colour as a CSS custom property ("--quest-background-top",
   * "--quest-answer-palette-0", …), to put on a challenge screen's root so its
   * stylesheet can read them.
   */
  cssVariables(): Readonly<Record<string, string>> {
    const known = _cssVariables.get(this);
    if (known) return known;
    const vars: Record<string, string> = {};
    for (const [name, value] of Object.entries(this)) {
      if (typeof value === 'number') vars[`--quest-${kebab(name)}`] = argbToCss(value);
    }
    this.answerPalette.forEach((color, i) => {
      vars[`--quest-answer-palette-${i}`] = argbToCss(color);
    });
    Object.freeze(vars);
    _cssVariables.set(this, vars);
    return vars;
  }
}
