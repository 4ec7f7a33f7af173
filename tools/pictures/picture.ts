export type Picture = {
  file: string;
  size: readonly [width: number, height: number];
  /** SVG elements, measured in the picture's pixels. */
  drawing: string;
  /** Reduces the picture to a palette of this many colours, for a smaller download. */
  colours?: number;
};
