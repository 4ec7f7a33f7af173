/*
 * Describes the mascots' looping movements as functions from a phase, where 0 to 1 is one loop, to
 * a pose of named joints. A pose depends on the phase alone, so nothing carries over between
 * frames. For a loop to close without a jump, swings need a whole number of `times`, and humps
 * must lie between 0 and 1. Helpers return partial poses that are spread together; where two name
 * the same joint, the later one replaces the earlier one whole.
 */
import type { Animation, JointPose, Pose } from "./rig.ts";

/** Swings between -1 and 1, `times` in a loop, trailing by `lag` of a swing. */
function swing(phase: number, times: number, lag = 0): number {
  // With `times` 1 the peak comes at phase 0.25; a lag of 0.15 moves it to 0.4. Small lags make
  // ears and dangling parts follow the body.
  return Math.sin(2 * Math.PI * (phase * times - lag));
}

/** Rises from 0 to 1 and falls back between two phases, and is 0 outside them. */
function hump(phase: number, from: number, to: number): number {
  // The curve sets off at full slope; callers square it where a movement should start and end
  // softly.
  return phase > from && phase < to ? Math.sin((Math.PI * (phase - from)) / (to - from)) : 0;
}

/**
 * Size 0 shrinks a joint out of sight and 1 shows it in full, which is how expressions are
 * swapped.
 */
function sized(size: number): JointPose {
  return { scale: [size, size, size] };
}

/** Taller and thinner, or for a negative amount shorter and wider. */
function stretched(amount: number): JointPose {
  // Width gives way as height grows, so the volume hardly changes: 0.1 gives 0.95 * 1.1 * 0.95,
  // about 0.99.
  return { scale: [1 - amount / 2, 1 + amount, 1 - amount / 2] };
}

/** Mirrored turns of a pair of joints: `outwards` lifts an arm or a leg away from the body. */
function pair(name: "arm" | "leg" | "ear", outwards: number, forwards = 0): Pose {
  // The sideways turn changes sign between the sides, but the forward one doesn't, so both limbs
  // swing forwards together.
  return {
    [`${name}Left`]: { turn: [-forwards, 0, outwards] },
    [`${name}Right`]: { turn: [-forwards, 0, -outwards] },
  };
}

function eyesOpen(amount: number): Pose {
  const eye: JointPose = { scale: [1, amount, 1] };
  return { eyeLeft: eye, eyeRight: eye };
}

function blink(phase: number, from: number, to: number): Pose {
  // Halfway through, the eye keeps 0.12 of its height, so it narrows to a line and doesn't vanish.
  return eyesOpen(1 - 0.88 * hump(phase, from, to));
}

/**
 * Both mouths must change together, or they would show on top of each other.
 */
const laughing: Pose = { smile: sized(0), laugh: sized(1) };

export const idle: Animation = {
  name: "Idle",
  seconds: 3,
  pose: (phase) => ({
    root: stretched(0.015 * swing(phase, 2)),
    body: { turn: [0, 5 * swing(phase, 1), 2 * swing(phase, 1)] },
    head: { turn: [-5 + 2 * swing(phase, 2, 0.15), 6 * swing(phase, 1, 0.08), 3.5 * swing(phase, 1, 0.15)] },
    dangle: { turn: [0, 0, 5 * swing(phase, 1, 0.3)] },
    ...pair("arm", 40 + 4 * swing(phase, 2, 0.2), 10),
    ...pair("ear", 5 * swing(phase, 2, 0.3)),
    ...blink(phase, 0.583, 0.667),
  }),
};

export const yes: Animation = {
  name: "Yes",
  seconds: 1.5,
  pose: (phase) => {
    // The crouches meet the flight exactly at 0.16 and 0.48, before take-off and on landing, so
    // squashing and stretching never overlap. The jump is highest at phase 0.32.
    const crouch = hump(phase, 0, 0.16) + hump(phase, 0.48, 0.62);
    const flight = hump(phase, 0.16, 0.48);
    const cheer = hump(phase, 0.06, 0.62) ** 2;
    // Two soft nods follow the landing; the second ends at phase 1, so the head is back in place
    // when the loop restarts.
    const nod = hump(phase, 0.5, 0.75) ** 2 + hump(phase, 0.75, 1) ** 2;
    return {
      root: { move: [0, 0.24 * flight, 0], ...stretched(0.04 * flight - 0.11 * crouch) },
      body: { turn: [4 * nod - 4 * flight, 0, 0] },
      head: { turn: [-8 - 7 * flight + 22 * nod, 0, 0] },
      dangle: { turn: [-30 * hump(phase, 0.25, 0.6), 0, 10 * swing(phase, 3)] },
      ...pair("arm", 118 + 16 * cheer - 14 * nod - 30 * hump(phase, 0, 0.16) ** 2, -26),
      ...pair("leg", 22 * flight, 12 * flight),
      ...pair("ear", -16 * crouch + 8 * flight - 8 * nod),
      ...laughing,
      eyeLeft: sized(0),
      eyeRight: sized(0),
      happyEyeLeft: sized(1),
      happyEyeRight: sized(1),
    };
  },
};

export const no: Animation = {
  name: "No",
  seconds: 2.4,
  pose: (phase) => {
    // Three shakes a loop, strongest around phase 0.25 and at half strength around 0.75. `lag`
    // delays the shake but not its strength.
    const shake = (lag: number) => swing(phase, 3, lag) * (0.75 + 0.25 * swing(phase, 1));
    // The tear dries up before the loop ends, and goes back to the eye unseen.
    const fall = phase < 0.95 ? phase ** 2 : 0;
    // The tear has size 0 from phase 0.9 on, so `fall` may drop to 0 at 0.95.
    return {
      root: stretched(-0.025 + 0.012 * swing(phase, 1)),
      body: { turn: [4, 4 * shake(0.1), 0] },
      head: { turn: [1 + 2 * swing(phase, 1, 0.5), 24 * shake(0), -2 * shake(0.1)] },
      dangle: { turn: [0, 0, 7 * shake(0.25)] },
      ...pair("arm", 30 + 2 * swing(phase, 1), 16),
      ...pair("ear", -24 + 3 * shake(0.2)),
      ...eyesOpen(0.88 - 0.8 * hump(phase, 0.7, 0.82)),
      smile: sized(0),
      frown: sized(1),
      sadBrowLeft: sized(1),
      sadBrowRight: sized(1),
      tear: {
        move: [0.02 * fall, -0.17 * fall, -0.09 * fall],
        ...sized(Math.min(1, 3 * hump(phase, 0, 0.9))),
      },
    };
  },
};

export const wave: Animation = {
  name: "Wave",
  seconds: 1.6,
  // The arms are set one by one because only the right one waves. Its sideways turn runs from -144
  // to -98, negative being outwards on that side, as in `pair`.
  pose: (phase) => ({
    root: stretched(0.022 * swing(phase, 4, 0.1)),
    body: { turn: [0, 5, -4 + 2.5 * swing(phase, 2)] },
    head: { turn: [-6, -5, -7 + 3.5 * swing(phase, 2, 0.15)] },
    dangle: { turn: [0, 0, 8 * swing(phase, 2, 0.3)] },
    armRight: {
      move: [-0.05, 0.06, 0.08],
      turn: [22, 0, -121 + 23 * swing(phase, 4)],
      scale: [1.05, 1.15, 1.05],
    },
    armLeft: { turn: [-10, 0, 42 + 5 * swing(phase, 2, 0.2)] },
    ...pair("ear", 7 * swing(phase, 4, 0.3)),
    ...laughing,
    ...blink(phase, 0.75, 0.833),
  }),
};
