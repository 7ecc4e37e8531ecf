import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The few icon glyphs the sign-in form draws, from their own outlines: the first screen then
// needs no icon font for them (on web each set's table is a script of its own, 8 to 17 KB).
// The Material ones are drawn in that set's 24-unit frame, the Ionicons ones in its 512-unit
// frame, taken from the set's font. Drawn like the font's glyph: a square of the given size in
// one colour.
const MATERIAL_FRAME = 24;
const IONICONS_FRAME = 512;

const drawings = {
  'check-box': {
    frame: MATERIAL_FRAME,
    d:
      'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 ' +
      '1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  },
  'check-box-outline-blank': {
    frame: MATERIAL_FRAME,
    d: 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  },
  'keyboard-arrow-down': {
    frame: MATERIAL_FRAME,
    d: 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  },
  eye: {
    frame: IONICONS_FRAME,
    d:
      'M234 97Q241 96 257.5 96.5Q274 97 282 98Q340 104 393 138.5Q446 173 485 230' +
      'Q495 245 495 256Q495 264 492 271Q485 285 464 310Q443 335 425 350Q353 410 269 416' +
      'Q183 421 108 366Q63 334 29 285Q17 269 16 258Q16 250 18.5 244.5Q21 239 31 225' +
      'Q60 186 93 159Q145 117 200 103Q218 99 234 97ZM273 162Q267 161 256 161Q245 161 238 162' +
      'Q193 170 171 212Q160 232 160 256Q160 279 170 299Q188 333 222.5 346Q257 359 292 345' +
      'Q336 327 349 279Q354 262 351 241Q346 212 324.5 189.5Q303 167 273 162ZM245 193' +
      'Q245 193 245 193Q259 190 272 194Q291 199 304 214Q321 233 320 258Q319 283 301 301' +
      'Q271 331 231 315Q207 305 197 281Q182 244 207 215Q222 197 245 193Z',
  },
  'eye-off': {
    frame: IONICONS_FRAME,
    d:
      'M77 65Q80 64 81 64.5Q82 65 85 65.5Q88 66 266.5 244Q445 422 446 425Q451 436 442 444' +
      'Q439 447 435 448Q434 448 433 448Q429 449 410 431Q391 413 281 304Q258 280 245 267' +
      'Q66 88 65 85Q63 78 66.5 72Q70 66 77 65ZM235 97Q240 96 261.5 97Q283 98 289 99' +
      'Q358 109 418 157Q445 179 466 205Q486 229 492 241Q498 254 494 265Q490 279 465 309' +
      'Q454 322 439 337Q424 352 421 352Q419 352 384 316.5Q349 281 349 280.5' +
      'Q349 280 350.5 273.5Q352 267 352 256Q352 245 350 238Q345 209 323.5 188Q302 167 273 162' +
      'Q254 158 234 163Q231 163 206.5 138.5Q182 114 181.5 112.5Q181 111 182 109' +
      'Q188 103 226 98Q233 97 235 97ZM88 164Q92 161 92.5 161Q93 161 127 195Q161 229 162 230' +
      'Q163 232 162 239Q159 256 162 273Q166 298 183.5 318.5Q201 339 225 347Q250 355 273 350' +
      'Q280 349 281.5 350Q283 351 307 375Q331 399 331 401Q331 404 314 408Q198 438 94 356' +
      'Q85 349 68 332Q51 315 44 306Q25 281 19 271Q17 265 17 256.5Q17 248 19 243Q24 233 46 207' +
      'Q53 198 68.5 182.5Q84 167 88 164ZM268 193Q282 195 295.5 206Q309 217 315 231' +
      'Q322 248 318 248Q316 248 290 222Q264 196 264 194.5Q264 193 268 193ZM193 265' +
      'Q193 265 193 265Q194 264 195 264Q196 264 222 290Q230 297 234 302Q251 319 246 319' +
      'Q237 319 223 311Q205 300 197 280Q192 268 193 265Z',
  },
} as const;

export type GlyphName = keyof typeof drawings;

export type GlyphProps = { name: GlyphName; color: string; size?: number; testID?: string };

const DEFAULT_SIZE = 24;

/** An icon glyph as a drawing; decorative, so hidden from assistive technology. */
export function Glyph({ name, color, size = DEFAULT_SIZE, testID }: GlyphProps) {
  const { frame, d } = drawings[name];
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${frame} ${frame}`} aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}
