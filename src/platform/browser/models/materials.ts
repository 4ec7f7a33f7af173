/*
 * Makes the shader materials for the pictures of 3-D models. Figure gives its meshes the toy
 * material and Studio lays the shadow on its floor; both are rendered into Film's large negative.
 * The print material then shrinks that negative into the pixels that are read back.
 */
import { type MeshStandardMaterial, ShaderMaterial, type Texture } from "three";

/**
 * Soft vinyl under fixed studio lights. It costs a fraction of physically based shading, which counts
 * where there is no graphics card.
 */
export function toyMaterial({ color, emissive, roughness }: MeshStandardMaterial): ShaderMaterial {
  // The lights are constants in the shader, so the scene needs none. The normals are relative to
  // the camera, so the light stays put when a model turns. A roughness of 1 gives a gloss of 0 and
  // no shine. Sums above 1 are cut off before the gamma curve, which lifts 0.5 to about 0.73.
  return new ShaderMaterial({
    uniforms: { paint: { value: color }, glow: { value: emissive }, gloss: { value: 1 - roughness } },
    vertexShader: /* glsl */ `
      varying vec3 facing;
      void main() {
        facing = normalize(normalMatrix * normal);
        gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
      }`,
    fragmentShader: /* glsl */ `
      uniform vec3 paint;
      uniform vec3 glow;
      uniform float gloss;
      varying vec3 facing;

      const vec3 toKey = normalize(vec3(-0.45, 0.6, 0.75));
      const vec3 keyHighlight = normalize(toKey + vec3(0.0, 0.0, 1.0));
      const vec3 toRim = normalize(vec3(0.85, 0.35, -0.4));

      void main() {
        vec3 n = normalize(facing);
        float key = smoothstep(-0.35, 1.0, dot(n, toKey));
        // The fill is lilac from the sky above and warm from the floor below.
        vec3 fill = mix(vec3(0.56, 0.47, 0.54), vec3(0.44, 0.47, 0.62), 0.5 + 0.5 * n.y);
        vec3 light = fill + key * vec3(0.55, 0.52, 0.39);

        float edge = 1.0 - clamp(n.z, 0.0, 1.0);
        float rim = edge * edge * smoothstep(0.0, 0.9, dot(n, toRim));
        float shine = gloss * gloss * pow(max(dot(n, keyHighlight), 0.0), 6.0 + 70.0 * gloss * gloss);

        vec3 colour = paint * light + rim * (0.45 * paint + vec3(0.16, 0.22, 0.3)) + 0.6 * shine + glow;
        gl_FragColor = vec4(pow(min(colour, 1.0), vec3(1.0 / 2.2)), 1.0);
      }`,
  });
}

/** A soft round shadow for a plane. */
export function shadowMaterial(): ShaderMaterial {
  // The opacity is 0.4 up to a quarter of the way out, 0.2 at 0.625 and zero from 1 on, so the
  // plane's edges and corners don't show.
  return new ShaderMaterial({
    transparent: true,
    vertexShader: /* glsl */ `
      varying vec2 fromCentre;
      void main() {
        fromCentre = 2.0 * uv - 1.0;
        gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
      }`,
    fragmentShader: /* glsl */ `
      varying vec2 fromCentre;
      void main() {
        gl_FragColor = vec4(0.17, 0.13, 0.3, 0.4 * (1.0 - smoothstep(0.25, 1.0, length(fromCentre))));
      }`,
  });
}

/** Shrinks a rendered picture into the form of `ImageData`: top row first, alpha not premultiplied. */
export function printMaterial(negative: Texture): ShaderMaterial {
  // The quad's corners go straight to the screen's, without a camera. At half size each sample
  // falls between four texels, and linear filtering gives their mean. A white edge that covers
  // half a pixel arrives as 0.5 with alpha 0.5, and the division makes it white again; the 0.001
  // prevents dividing by zero where nothing was drawn.
  return new ShaderMaterial({
    uniforms: { negative: { value: negative } },
    vertexShader: /* glsl */ `
      varying vec2 place;
      void main() {
        place = vec2(uv.x, 1.0 - uv.y);
        gl_Position = vec4(position.xy, 0.0, 1.0);
      }`,
    fragmentShader: /* glsl */ `
      uniform sampler2D negative;
      varying vec2 place;
      void main() {
        vec4 mean = texture2D(negative, place);
        gl_FragColor = vec4(mean.rgb / max(mean.a, 0.001), mean.a);
      }`,
  });
}
