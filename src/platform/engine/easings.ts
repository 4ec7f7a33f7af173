/** How far the "back" curves swing past their ends. */
const overshoot = 1.70158;

const backIn = (t: number, swing = overshoot) => t * t * ((swing + 1) * t - swing);

/** Each curve maps the share of the time gone by to the share of the way covered. */
export const easings = {
  linear: (t) => t,
  easeInQuad: (t) => t * t,
  easeOutQuad: (t) => t * (2 - t),
  easeInCubic: (t) => t ** 3,
  easeOutSine: (t) => Math.sin((t * Math.PI) / 2),
  easeInBack: (t) => backIn(t),
  easeOutBack: (t) => 1 - backIn(1 - t),
  swingFromTo: (t) => {
    const swing = overshoot * 1.525;
    return t < 0.5 ? backIn(2 * t, swing) / 2 : 1 - backIn(2 - 2 * t, swing) / 2;
  },
} satisfies Record<string, (t: number) => number>;

export type Easing = keyof typeof easings;
