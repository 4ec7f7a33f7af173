// Everything the game shows or plays, by resource name. `fileOf` leads from a name to its file in `assets/`.

export const iconSizes = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
} as const;

type IconPlatform = keyof typeof iconSizes;

/**
 * The size is tied to the platform: 36 is accepted for android but does not compile for desktop,
 * whose only size is 512.
 */
export function iconName<Platform extends IconPlatform>(
  platform: Platform,
  size: (typeof iconSizes)[Platform][number],
) {
  // The const assertion keeps the literal type, such as "desktop-icon-512.png"; without it the
  // result would be a plain string and the image names would lose their checking.
  return `${platform}-icon-${size}.png` as const;
}

/** Button styles with a picture for each of three states. */
const fullButtonStyles = [
  "Yellow Jelly Button",
  "Green Button",
  "Brown Button With Shadow",
  "White Sleek Button",
  "Blue Button",
  "Transparent Button With White Yellow Border",
  "Black Decorated Button",
  "Blue Button With Shadow",
] as const;

/**
 * Contains the full styles plus four that have idle and pressed pictures but no hovered one. A
 * style belongs in just one of the two lists, or its names would appear twice.
 */
const buttonStyles = [
  ...fullButtonStyles,
  "Green Button With Shadow",
  "Orange Bubble Button",
  "Yellow Button",
  "Purple Button With Shadow",
] as const;

export type ButtonStyle = (typeof buttonStyles)[number];

/**
 * Yields 33 names: the grey button, idle and pressed for 12 styles, and hovered for the 8 full
 * ones. The inner const assertions matter, since one plain string among the elements would widen
 * ImageName to any string.
 */
const buttonImages = [
  "Grey Button.png",
  ...buttonStyles.flatMap((style) => [`${style}_Idle.png`, `${style}_Pressed.png`] as const),
  ...fullButtonStyles.map((style) => `${style}_Hovered.png` as const),
] as const;

/**
 * A name with a folder in front and the same name without it are two resources that share a file
 * through fileOf. The resource test expects the pictures folder to hold exactly these files, so
 * adding or removing an entry goes together with its file.
 */
export const images = [
  "WhiteBall.png",
  "PurpleSphere.png",
  "BlueSphere.png",
  "MagentaSphere.png",
  "GreenSphere.png",
  "assets\\images\\YellowBall.png",
  "assets\\images\\BlueSphere.png",
  "assets\\images\\MagentaSphere.png",
  "assets\\images\\PurpleSphere.png",
  "assets\\images\\GreenSphere.png",
  "assets\\images\\WhiteBall.png",
  "166px-Zombie_Glass.svg.png",
  "Fabrino logo (white).png",
  "Fabrino logo (black).png",
  "Menu.png",
  "World.png",
  "cloud (1).png",
  "cloud (2).png",
  "cloud (3).png",
  "cloud (4).png",
  "thumbnail.png",
  ...iconSizes.android.map((size) => iconName("android", size)),
  ...iconSizes.desktop.map((size) => iconName("desktop", size)),
  ...iconSizes.ios.map((size) => iconName("ios", size)),
  ...buttonImages,
  "LightGlow.png",
  "abstract-5533222__340.webp",
  "color-815552_960_720.png",
  "tiled_Gray Background.png",
  "Bubble.png",
  "Default-panel-border (16).png",
  "Gold Platform.png",
  "image (23).png",
  "image (24).png",
  "image (25).png",
  "onlineGame.png",
  "panel-transparent-center-015.png",
  "Person.png",
  "tiled_Green Background.png",
  "tiled_Ground Layer 2.png",
] as const;

/**
 * Derived from the list, so a picture can be used in an object once its name is entered there, and
 * a misspelt one does not compile.
 */
export type ImageName = (typeof images)[number];

/** Pictures that stretch only between their corners, with a corner's size in the picture's pixels. */
export const cornerSizes: ReadonlyMap<string, number> = new Map<ImageName, number>([
  ...buttonImages.map((image) => [image, 80] as const),
  ["Default-panel-border (16).png", 96],
]);

/** The sounds by their roles. */
export const sounds = {
  WhooshSound: { name: "assets\\audio\\whoosh.aac", preload: true },
  TickSound: { name: "assets\\audio\\audio - BLLTImpt Hit Marker 07.aac", preload: true },
  BurstThudSound: { name: "assets\\audio\\burst-thud.aac", preload: true },
  DebrisSound: { name: "assets\\audio\\audio - Hit Rock Debris RBD 02.aac", preload: true },
  GlassBreakSound: { name: "assets\\audio\\audio - Glass,Bottle,Break,Smash,Messy.aac", preload: true },
  ShardsSound: {
    name: "assets\\audio\\audio - Glass,Shards,Smash,Medium Impact,Lots of Large Shards.aac",
    preload: false,
  },
  CheerSound: { name: "audience_cheers_13.aac", preload: true },
  MenuMusic: { name: "assets\\audio\\menu-music.aac", preload: true, loopSeconds: 38.4 },
  SuccessSound: { name: "assets\\audio\\audio - Success 2a.aac", preload: true },
} as const;

/**
 * Code refers to a sound by this key, such as "TickSound", so its file can change without touching
 * the rules.
 */
export type SoundRole = keyof typeof sounds;

/**
 * Text styles carry this file name as their font, and main.ts maps it to the family name that the
 * stylesheet registers. Both sides use this constant, so they cannot drift apart.
 */
export const displayFont = "PartyConfettiRegular-eZOn3.ttf";

export const fonts = [
  displayFont,
  "Rubik-Regular.ttf",
  "CantoraOne-Regular.ttf",
  "WorkSans-Regular.ttf",
  "Charm-Regular.ttf",
  "ArchitectsDaughter.ttf",
] as const;

/**
 * The values are the files, compared with the models folder by the resource test; the keys are how
 * object definitions pick one.
 */
export const models = { Panda: "Panda.glb", Character: "Character.glb" } as const;

/** A resource's file is its name without the folder in front, so two names can share a file. */
export function fileOf(resource: string): string {
  // Without a backslash lastIndexOf gives -1, so the slice starts at 0 and returns the whole name.
  // With folders, everything up to the last backslash goes: "assets\\audio\\whoosh.aac" becomes
  // "whoosh.aac".
  return resource.slice(resource.lastIndexOf("\\") + 1);
}
