/**
 * The clip-authoring kit: the one vocabulary in which clip bodies are written. It produces
 * the `ClipDef` data of `platform/display/symbols.ts`.
 *
 * Stacking: front first everywhere, layers and the children inside a layer alike.
 * Frames: stated once per clip (`clip({ frames, ... })` or `poseLibrary(frames, ...)`); the
 * child helpers that need the count (`shownOn`, `perFrame`, `moved`, `maskPerFrame`) get it
 * from the clip.
 *
 * Clips
 * - `clip(desc)`: a clip of `frames`, its layers front first, labels, bounds, scripts, init.
 * - `drawing(pieces, bounds?)`: a one-frame drawing, pieces front first.
 * - `poseLibrary(frames, poses, { bounds, mask, over })`: frame n shows pose n, empty frames kept.
 *
 * Children
 * - `put(c, ...xf)`: a child at a placement.
 * - `pic(id, x, y, sx, sy, rot, kx, ky)`: a picture child placed about its middle.
 * - `shownOn(c, xf, runs, base?)`: a child shown on these frame runs only (`inRuns(runs, f)` tests one frame).
 * - `perFrame(c, f => ({ t, x }) | null, base?)`: a child described frame by frame, by cuts.
 * - `moved(c, place, motion, { from, runs, as, eases, about, hundredths })`: a child moved from
 *   its place by a motion (`Motion` = [frame, dx, dy, turn, sx?, sy?] keys, the scales as
 *   factors on the place's; straight lines between unless `eases` names a step; `STILL` = none);
 *   with `about`, the motion is that of the piece the part sits on, turning about that point
 *   (a head about the neck: every part of it is given the head's one motion); `hundredths`
 *   keeps places and turns to hundredths.
 *   `toAndFro(frames, pose)`: to a pose and back in turn at those frames.
 *   `heldOut(reach, holdTo, end, dx, dy, turn)`: out to a pose, held, and back to rest.
 *   `shareOf(motion, k)`: its shifts and turns times k, scales dropped (a part that follows less).
 *   `offsetAt(motion, f)`: its [dx, dy, turn, sx, sy] on frame f (straight lines between keys).
 * - `maskPerFrame(f => [shape, xf] | null)`: a mask that changes by cuts.
 * - `scaledBy(k, part)`: a part drawn k times its size about the clip's origin (a figure that
 *   stands smaller in a clip its container scales up).
 * - `tracked(c, { x, y, sx, sy, r, kx, ky, rx, ry, a }, { runs, hidden, ease, from })`: a
 *   child whose numbers each move in straight lines between keys of their own.
 * - `grownAbout(c, { slot, about, keys, mirrored, ease, runs })`: a child held at a frame (a
 *   bubble at its slot) that grows in and out about its own point `about`, which stands at
 *   each key's place (`GrowKey` = [frame, x, y, scale, alpha]); `slot` and `about` may change
 *   from a frame on (`{ 0: 12, 195: 10 }`).
 *
 * Keys and modes
 * - `held(frame, xf?, extras?)`: a key that jumps (no in-between motion to the next key).
 * - `holding(s)`: a clip child held at its frame s.   `inStep(s, loop?)`: playing in step from s.
 * - `holdingFrom({ frame: drawing })` or `holdingFrom([[frame, drawing], ...])`: held at each
 *   drawing from its frame on (a part's `from`).
 *
 * Placements and shapes
 * - `mid(id, x, y, sx, sy, rot, kx, ky)`: a picture's placement about its middle.
 * - `mirror(xf)` or `mirror(piece)`: mirrored left to right.   `flip(xf)`: turned over top to bottom.
 * - `skewTurned(x, y, sx, sy, turn)`: a turn written as equal skews.
 * - `upright(x, y, k1, k2, turn)`: stands a part whose picture leans `turn` degrees inside it upright, stretched along the stage's axes.
 * - `scaleToWidth(id, width)`: the scale that draws a picture `width` units wide, whatever its pixels.
 * - `turnedWith(place, pivot, turn, dx, dy)`: the [dx, dy, turn] that carry a part along when
 *   its piece turns about a pivot (a head about the neck), mirrored parts included (a whole
 *   motion carried so is `moved`'s `about`). `isMirrored(xf)`.
 * - `twoBoneReach(root, to, upper, lower, bend)`: where the joint of a two-bone chain (an arm)
 *   stands and where its end gets to, reaching for a point as far as the chain goes.
 * - `sizeOf(id)`, `hasSize(id)` (whether a picture's real size is known), `ellipse(...)`,
 *   `maskShape(...paths)`, `pressRect(x0, x1, y0, y1)`,
 *   `pressPolygon([[x, y], ...])` (a press shape of any corners).
 *
 * Position containers
 * - `positionContainer([{ label, shows, at, base }, ...], { at, scripts, above, below, joinRepeats })`:
 *   frame n is state n, labelled, showing its clip; a state without `shows` is blank;
 *   `joinRepeats` shows one clip on consecutive frames as one child. `stopHere`: the stop on
 *   frame 0 of a container that nothing else scripts; `stopsOnEvery(frames)`: it on every
 *   frame (a stand-in that stays wherever it is sent).
 * - `moodContainer([{ label, shows, at, base, stops, holds }, ...], { stopMoods, at, above, below })`:
 *   every character's position container: a frame with `stops` runs the character's
 *   `stopMoods(keep)` (all its mood sounds but `keep`, or 'all'), `holds` stops the container
 *   there ('whole': its children take no presses). `MoodSet`: the mood poses a standing
 *   container begins with (normal, crying, laugh, watch, tense, sobbing, happy, clapping).
 *
 * Blinks and eyes
 * - `blinkPlan(frames, [{ at, stages: [[stage, frames], ...] }])`: `.at(f)`, `.runs(stage)`, `.changes()`.
 * - `eyeClip({ plan, brows, balls, opening, lids, over, bounds })`: the one eye rig, front
 *   first: brows placed by the lid stage, eyeballs through the opening (off where it is
 *   null), a lid drawing per stage; `eyeLayers(rig)` gives the three layers alone,
 *   `stagedLids(plan, lids)` a layer of drawings each shown at its stage.
 *   `byStage({ open, half })` looks a value up by stage (null for the rest).
 * - `gazeAt(gaze, f)`: a `Gaze` of [first frame, dx, dy] steps; `offsetBy(rest, d)`; `AHEAD`.
 *
 * Props
 * - `wholeOnly`, `stopWhole`: frame scripts that make a prop's children take no presses
 *   (and stop it), so that a press anywhere on it targets the prop.
 *
 * Story (frame scripts reach the game only here)
 * - `story.state`, `story.play/stop/playInto/stopHandle`, `story.sceneChild(name)`, `story.call(name, ...args)`.
 * - `cue(name, ...args)`: a frame script that calls a story callback; `stopAndCue(name, ...args)`
 *   stops the clip first.
 * - `countedLoop(counter, passes, from, then, ...args)`: replay from `from` until `passes`
 *   passes, then the counter back to 0 and the callback `then`.
 * - `countedRepeat(counter, passes, from)`: replay a section from `from` until `passes` passes,
 *   then the counter back to 0 and on past the section (no callback).
 * - `countedPass(counter, limit, then, ...args)`: on a loop's last frame, one pass more; past
 *   `limit` the counter back to 0, a stop there and the callback `then` (the loop itself
 *   runs on into frame 0, so its last frame is drawn on every pass); `then` may instead be a
 *   frame script, for a clip that sends its own container on.
 * - `countedCue(counter, limit, then, ...args)`: the same without the stop, for a loop whose
 *   callback takes it away.
 * - `StoryCallbacks` (merge names in), `provideCallbacks`, `connectStory` (the game, at boot),
 *   `connectStandInStory` (tools with no game), `storyFailures.report` (the failure policy),
 *   `forgetCallbacks` (tests).
 *
 * Example: a 40-frame clip, a mouth in front held at drawing 2, an eye shown on 0-9 and
 * 20-39, an arm raised over 0-12 and back by 24; at 39 it plays again from 10 until three
 * passes are done, then calls the level's `ballPlayDone`.
 *
 *     clip({
 *       frames: 40,
 *       layers: [
 *         { c: 'mouth', t: [2, -40], m: 'still', s: 2 },
 *         shownOn('eye', mirror([10, -60]), [[0, 9], [20, 39]]),
 *         moved('arm', [30, 0], [[0, 0, 0, 0], [12, 4, -20, 30], [24, 0, 0, 0]]),
 *       ],
 *       scripts: { 39: countedLoop('loopCnt', 3, 10, 'ballPlayDone') },
 *     });
 */
export {
  clip,
  drawing,
  poseLibrary,
  perFrame,
  shownOn,
  inRuns,
  maskPerFrame,
  moved,
  toAndFro,
  heldOut,
  shareOf,
  offsetAt,
  held,
  holding,
  holdingFrom,
  inStep,
  scaledBy,
  STILL,
  hundredth,
} from './clip';
export type {
  ClipSpec,
  Part,
  MaskPart,
  Layer,
  Held,
  ChildBase,
  Runs,
  Piece,
  Motion,
  MotionKey,
  KeyAt,
  Pose,
  MovedOptions,
} from './clip';
export {
  put,
  pic,
  mid,
  mirror,
  flip,
  skewTurned,
  upright,
  turnedWith,
  twoBoneReach,
  isMirrored,
  sizeOf,
  scaleToWidth,
  hasSize,
  ellipse,
  maskShape,
  pressRect,
  pressPolygon,
} from './place';
export { positionContainer, moodContainer, stopHere, stopsOnEvery } from './states';
export type { StateFrame, ContainerOptions, MoodSet, MoodFrame, MoodContainerOptions } from './states';
export { tracked, trackAt, grownAbout } from './tracks';
export type { Track, Tracks, TrackedOptions, GrowKey, Grown } from './tracks';
export { wholeOnly, stopWhole } from './props';
export { blinkPlan } from './blink';
export type { Blink, BlinkPlan } from './blink';
export { eyeLayers, eyeClip, stagedLids, byStage, gazeAt, offsetBy, AHEAD } from './eyes';
export type { EyeRig, StagedPart, Eyeball, Lid, Opening, Gaze } from './eyes';
export {
  story,
  cue,
  stopAndCue,
  countedLoop,
  countedRepeat,
  countedPass,
  countedCue,
  connectStory,
  connectStandInStory,
  provideCallbacks,
  forgetCallbacks,
  storyFailures,
} from './story';
export type {
  StoryCallbacks,
  StoryCallbackName,
  StoryArgs,
  StoryState,
  StoryCounter,
  StoryHost,
} from './story';
