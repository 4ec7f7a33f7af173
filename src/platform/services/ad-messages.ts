import * as v from "valibot";

const webLink = v.pipe(v.string(), v.regex(/^https?:\/\/\S+$/i), v.url());

/** What the server says of a unit that has an ad. A link that is no http or https address is dropped. */
export const adOffer = v.object({
  picture: v.string(),
  link: v.fallback(v.nullable(webLink), null),
});

export type AdOffer = v.InferOutput<typeof adOffer>;
