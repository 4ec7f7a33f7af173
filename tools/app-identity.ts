/*
 * Makes a Vite plugin that ties the pages to the game's icons, theme colour and manifest. The tags
 * go into the head of each page, while the manifest is put together only when the bundle is
 * generated, because its icon addresses need the final names of the emitted files. Both steps
 * share the same constants for the colour and the manifest's file name, so the link and the file
 * must agree.
 */
import { readFileSync } from "node:fs";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { palette } from "../src/definition/palette.ts";
import { iconName, iconSizes } from "../src/definition/resources.ts";
import { settings } from "../src/definition/settings.ts";
import { toCss } from "../src/platform/engine/colour.ts";

const themeColour = toCss(palette.sky);
const manifestFile = "manifest.webmanifest";

const manifestIcons = [
  ...iconSizes.android.map((size) => ({ size, name: iconName("android", size) })),
  ...iconSizes.desktop.map((size) => ({ size, name: iconName("desktop", size) })),
];

const tag = (name: string, attrs: Record<string, string>): HtmlTagDescriptor => ({
  tag: name,
  attrs,
  injectTo: "head",
});
/**
 * An address from the site's root; with a dot in front, `generateBundle` also reads it as a path
 * from the working directory.
 */
const picture = (name: string) => `/assets/pictures/${name}`;

/** Gives the pages the game's icons, and the build a web manifest with its name. */
export function appIdentity(): Plugin {
  return {
    name: "app-identity",
    transformIndexHtml: {
      // Before the build looks for the files that a page refers to.
      order: "pre",
      // `server` is set only while developing, when no bundle is generated and a manifest link
      // would lead nowhere. In a build, "vite-ignore" stops Vite from looking for a file that
      // isn't there yet.
      handler: (_html, { server }) => [
        tag("meta", { name: "theme-color", content: themeColour }),
        tag("meta", { property: "og:image", content: picture("thumbnail.png") }),
        tag("link", { rel: "icon", href: picture(iconName("android", 96)) }),
        ...iconSizes.ios.map((size) =>
          tag("link", {
            rel: "apple-touch-icon",
            sizes: `${size}x${size}`,
            href: picture(iconName("ios", size)),
          }),
        ),
        ...(server ? [] : [tag("link", { rel: "manifest", href: `/${manifestFile}`, "vite-ignore": "" })]),
      ],
    },
    generateBundle() {
      // Each icon is emitted before its address is asked for, since `name` is only a suggestion
      // and the build picks the real file name.
      const icons = manifestIcons.map(({ size, name }) => {
        const file = this.emitFile({ type: "asset", name, source: readFileSync(`.${picture(name)}`) });
        return { src: `/${this.getFileName(file)}`, sizes: `${size}x${size}`, type: "image/png" };
      });
      const manifest = {
        name: settings.name,
        version: settings.version,
        start_url: "/",
        display: "standalone",
        theme_color: themeColour,
        background_color: toCss(settings.loadingScreen.backgroundColor),
        icons,
      };
      // `fileName`, unlike `name`, is kept as it is, which the link in the pages relies on.
      this.emitFile({ type: "asset", fileName: manifestFile, source: JSON.stringify(manifest) });
    },
  };
}
