/*
 * Checks the symbol catalogue as tables and as built objects: names and counts, manifest order,
 * wrapper placements, declared boxes and hit areas. The table checks read the declarations as
 * plain data and take picture sizes from a JSON table, so a box can be worked out through nested
 * placements with no image loaded. The build checks fill a registry with registerLibrary and make
 * symbols from it by name. Placement rows share one order: child, x, y, scale x, scale y,
 * rotation, skew x, skew y, registration x, registration y, with defaults left off the end. The
 * helpers below index into that order.
 */
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, beforeAll } from 'vitest';
import { SymbolRegistry, type ChildDef, type ClipDef, type DisplayObject } from '../platform/display';
import { Harness } from '../platform/testing/harness';
import { registerLibrary, properties, catalogueDefs } from './index';
import { bitmapIds } from './bitmaps';
import { catalogueClips, otherClips, declaredBounds, aliases } from './declarations';
import { hitRects, innerHitAreas, hitAreaLayer, umbrellaPad, type HitPlace } from './hitAreas';
import { HIT_PLACES as LEVEL1_HIT_PLACES } from '../levels/level1/scene';
import { HIT_PLACES as LEVEL2_HIT_PLACES } from '../levels/level2/scene';
import { HIT_PLACES as LEVEL3_HIT_PLACES } from '../levels/level3/scene';

/** The hit areas each level scene places. */
const levelHitAreas: Readonly<Record<'Level1' | 'Level2' | 'Level3', readonly HitPlace[]>> = {
  Level1: LEVEL1_HIT_PLACES,
  Level2: LEVEL2_HIT_PLACES,
  Level3: LEVEL3_HIT_PLACES,
};
import { wrappers } from './wrappers';
import { pictures } from './pictures';
import { firstFrameOnly, sameOnEveryFrame, standingUpright } from './loops';
import { Matrix } from '../platform/display/matrix';
import { sizeOf } from './kit/index';
import sizeTable from '../www/manifest.sizes.json';

// A clip builds its children from the registry that built it, so each test has its own.
const fresh = () => {
  // Registration only records definitions, so a new registry costs no building and a test may add
  // symbols to its own without another test seeing them.
  const r = new SymbolRegistry();
  registerLibrary(r);
  return r;
};

/** Symbol names a definition places (its children by name). */
function childNames(def: ClipDef): string[] {
  // A layer entry is either one child or a group under `layer`, so groups are flattened first.
  // Children whose `c` is a drawn shape rather than a string are passed over, since they need
  // nothing from the registry; a name placed twice is listed twice.
  const out: string[] = [];
  for (const l of def.layers ?? []) for (const c of 'layer' in l ? l.layer : [l as ChildDef]) if (typeof c.c === 'string') out.push(c.c);
  return out;
}

describe('catalogue counts', () => {
  it('holds 726 bitmaps and 1,278 clip declarations, 423 of them defined here', () => {
    expect(bitmapIds).toHaveLength(726);
    expect(new Set(bitmapIds).size).toBe(726);
    expect(catalogueClips).toHaveLength(423);
    expect(otherClips).toHaveLength(855);
    // 423 + 855 = 1,278, so the set reaches that size only if no name stands twice in a list or in
    // both lists.
    expect(new Set([...catalogueClips, ...otherClips]).size).toBe(1278);
  });

  it('defines exactly the catalogue clips: 55 hit areas, 292 wrappers and the pictures and loops', () => {
    // The rectangle table itself holds 54 entries; the expected 55 counts one more hit area
    // defined apart from it.
    expect(Object.keys(hitRects).length + 1).toBe(55);
    expect(Object.keys(wrappers)).toHaveLength(292);
    expect(Object.keys(pictures).length + 1).toBe(43);
    // The counts above could agree while a name was wrong, so this compares the names themselves.
    // The catalogue list is copied before sorting because sort works in place and the list is
    // shared with the other tests.
    expect(Object.keys(catalogueDefs()).sort()).toEqual([...catalogueClips].sort());
  });

  it('declares bounds only for declared clips, and none for the five empty first frames', () => {
    const all = new Set([...catalogueClips, ...otherClips]);
    expect(Object.keys(declaredBounds).filter((n) => !all.has(n))).toEqual([]);
    // A catalogue clip must have a real box, neither null nor missing; the name is passed along so
    // that a failure tells which clip it was.
    for (const n of catalogueClips) expect(declaredBounds[n], n).toBeTruthy();
    // Null is a declared "no box" and differs from a name left out of the table, which would read
    // undefined and fail here. As the loop above allows no null for a catalogue clip, these five
    // belong to the other clips.
    for (const n of ['Folimara', 'handcopy', 'bro_side_baby_head_01', 'Symbol11', 'Mc_Orikzippan'])
      expect(declaredBounds[n]).toBeNull();
    for (const [second, first] of Object.entries(aliases)) expect(declaredBounds[second]).toEqual(declaredBounds[first]);
  });
});

describe('the bitmap list and the manifest', () => {
  const path = fileURLToPath(new URL('../www/manifest.json', import.meta.url));
  // Runs only where the manifest has been put beside the library; without it the order is still
  // pinned in part by the next test.
  it.skipIf(!existsSync(path))('equals the manifest image ids, in order', () => {
    const m = JSON.parse(readFileSync(path, 'utf8')) as { manifest: { src: string; id: string }[] };
    // The manifest lists sounds and images together, so entries under sounds/ are dropped before
    // the order is compared.
    const ids = m.manifest.filter((e) => !e.src.startsWith('sounds/')).map((e) => e.id);
    expect(bitmapIds).toEqual(ids);
  });

  it('keeps ids that differ only by zeros, underscores or letters apart, in manifest order', () => {
    for (const id of ['_010', '_10', '_00010', '_07', '_0007', '_57', '_57_', '_10_1', '_100', 'Bitmap7', 'Bitmap7_1', 'Bitmap71'])
      expect(bitmapIds).toContain(id);
    const at = (id: string) => bitmapIds.indexOf(id);
    // The middle value is the index of _268 plus one, so the two equal 178s mean that _269
    // directly follows _268, which stands at 177.
    expect([at('_00010'), at('_268') + 1, at('_269')]).toEqual([0, 178, 178]);
    // This is not the order a plain string sort would give: there "0" comes before "_" and before
    // "l", which would put _100 ahead of _10_1 and _20 ahead of _2lips34. Sorting the list would
    // therefore break it.
    expect(at('_10_1')).toBeLessThan(at('_100'));
    expect(at('_2lips34')).toBeLessThan(at('_20'));
  });
});

describe('name space', () => {
  const clips = [...catalogueClips, ...otherClips];
  it('no bitmap id equals any other symbol name, case ignored', () => {
    const lower = new Map<string, string>();
    for (const id of bitmapIds) lower.set(id.toLowerCase(), id);
    expect(clips.filter((n) => lower.has(n.toLowerCase()))).toEqual([]);
    // Lowercased keys that met would overwrite one another, so a full 726 also shows that no two
    // bitmap ids differ by case alone.
    expect(lower.size).toBe(726);
  });

  it('among clips, only four pairs differ by case alone, and they stay two symbols each', () => {
    const groups = new Map<string, string[]>();
    // Groups the clips under their lowercased name; a group with more than one member is a set of
    // names that differ by case only.
    for (const n of clips) groups.set(n.toLowerCase(), [...(groups.get(n.toLowerCase()) ?? []), n]);
    const pairs = [...groups.values()].filter((g) => g.length > 1).map((g) => g.sort());
    // Both sides are sorted, so the order in which clips are declared does not matter. Within a
    // pair capitals sort first, which is why EyeBrow stands before Eyebrow.
    expect(pairs.sort()).toEqual(
      [
        ['EyeBrow', 'Eyebrow'],
        ['dovu_TalktoPimsy', 'dovu_Talktopimsy'],
        ['mom_TalktoPimsy', 'mom_Talktopimsy'],
        ['mom_eye_LookatPimsy', 'mom_eye_lookatpimsy'],
      ].sort(),
    );
    // The registry must look names up with their case kept; folding case would make the second of
    // these a duplicate definition.
    const r = fresh();
    expect(r.kind('Eyebrow')).toBe('clip');
    expect(r.kind('EyeBrow')).toBe('clip');
  });

  it('the bitmap hand1 is a symbol; the hint hand hand1 is only an instance name', () => {
    const r = fresh();
    expect(r.kind('hand1')).toBe('bitmap');
    expect(r.make('hand1').nominalBounds).toBeNull(); // no picture loaded here
    expect(clips).not.toContain('hand1');
  });
});

describe('registration', () => {
  it('constructs nothing, and a second run is refused: each name is defined once', () => {
    const r = new SymbolRegistry();
    let built = 0;
    const make = r.make.bind(r);
    // Replaces `make` on this one registry with a counter that passes the call on. It has to be in
    // place before registerLibrary runs, or a build made during registration would go uncounted.
    r.make = (...a) => (built++, make(...a));
    registerLibrary(r);
    expect(() => registerLibrary(r)).toThrow('symbol defined twice: ');
    expect(built).toBe(0);
    // Taken after the refused second run, so it also shows that the refusal left no extra name
    // behind. The second names in `aliases` count on top of the 423 catalogue clips.
    expect(r.names()).toHaveLength(726 + 423 + Object.keys(aliases).length);
  });

  it('a second name builds its first symbol, registered before or after it, with that symbol’s content and bounds', () => {
    const r = fresh();
    expect(r.has('birdfly_inouter')).toBe(false);
    // The second name is already registered while its first symbol is not, so the lookup of the
    // first must happen when the clip is made. This check has to come before the next line defines
    // that symbol.
    expect(() => r.make('birdfly')).toThrow('unknown symbol: birdfly_inouter');
    r.clip('birdfly_inouter', { frames: 7, layers: [{ c: 'bridbody' }] });
    const a = r.makeClip('birdfly');
    // The seven frames come from the definition just given; the box cannot, as that definition
    // states none, so it comes from the library's declaration for the name.
    expect([a.totalFrames, a.nominalBounds]).toEqual([7, [-32.5, -20.9, 65.9, 47.5]]);
  });

  it('records the library properties', () => {
    expect(properties).toMatchObject({ width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1, manifest: [], preloads: [] });
  });
});

describe('construct by name, headless, with an empty image table', () => {
  // One registry serves the whole block. The bee test at its end adds a symbol to it, so tests
  // placed after that one would find Hangingtoybee and whatever holds it buildable.
  let r: SymbolRegistry;
  beforeAll(() => {
    r = fresh();
  });

  it('builds every registered symbol and ticks it without failure', () => {
    const failed: string[] = [];
    const h = new Harness();
    const defs = catalogueDefs() as Record<string, ClipDef>;
    // A clip that holds a symbol of a rig not written yet waits for it.
    const waiting = Object.keys(defs).filter((n) => childNames(defs[n]).some((c) => !r.has(c)));
    // Waiting is allowed only for a child that is declared among the other clips. A misspelt child
    // name is in neither place and fails here instead of being quietly left out of the build.
    for (const n of waiting) expect(childNames(defs[n]).every((c) => r.has(c) || otherClips.includes(c)), n).toBe(true);
    // So does a second name whose first symbol is not written yet.
    for (const [second, first] of Object.entries(aliases)) if (!r.has(first)) waiting.push(second);
    for (const name of r.names().filter((n) => !waiting.includes(n))) {
      // Failures are gathered with their symbol names and compared once at the end, so one run
      // reports every symbol that fails rather than stopping at the first.
      try {
        const o = r.make(name);
        h.stage.addChild(o);
        h.tick(3);
        h.stage.removeChild(o);
      } catch (e) {
        failed.push(`${name}: ${(e as Error).message}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it('gives every catalogue clip its declared bounds, the same for every instance', () => {
    const defs = catalogueDefs() as Record<string, ClipDef>;
    for (const n of catalogueClips.filter((c) => childNames(defs[c]).every((k) => r.has(k)))) {
      const a = r.make(n);
      // The second instance is made in another mode and stretched to three times its width, yet
      // must report the same box: nominalBounds belongs to the symbol and does not follow the
      // instance's scale.
      const b = r.make(n, 'still', 0);
      b.scaleX = 3;
      expect(a.nominalBounds, n).toEqual(declaredBounds[n]);
      expect(b.nominalBounds).toEqual(a.nominalBounds);
    }
  });

  it.each([
    ['Mc_Rabbit_body', 0, 1],
    ['Mc_Rabbit_body', 1, 0],
    ['bridwingscopy2', 6, 0],
  ])('%s held at frame %i shows %i children', (name, frame, n) => {
    // The frame is given at creation and then gone to explicitly, so the count is that of the held
    // frame: the rabbit's body shows one child on frame 0 and none on frame 1.
    const c = r.makeClip(name, 'still', frame);
    c.gotoAndStop(frame);
    expect(c.children).toHaveLength(n);
  });

  it('the bee line bobs between y 83 and 80.4 and repeats its first place on frame 19', () => {
    // Hangingtoybee is not part of the catalogue, so an empty one-frame clip is registered under
    // its name before the line that hangs it is made.
    r.clip('Hangingtoybee', { frames: 1 });
    const c = r.makeClip('Mc_Bee_Line3');
    // Moves to the frame first and reads the child's y afterwards, inside one expression; reading
    // before the move would give the previous frame's place.
    const ys = [0, 10, 19].map((f) => (c.gotoAndStop(f), c.children[0].y));
    expect(ys).toEqual([83, 80.4, 83]);
  });
});

describe('telling rows', () => {
  it.each([
    // wrapper, child, placement, declared bounds
    ['Symbol127', ['PimsyBody4', -74.2, -130, 0.5, 0.5], [-74.2, -130, 148.5, 260]],
    ['Mc_R_Upper_Leg', ['_321', 7.8, -11.1, 0.298, 0.298, 0, 0, 180], [-7.4, -11.1, 15.2, 22.4]],
    ['Mc_L_Upperleg', ['_321', -7.6, -11.2, 0.298, 0.298], [-7.6, -11.2, 15.2, 22.4]],
    ['bhand3', ['_7', 20.9, -15.1, 0.318, 0.318, 0, 27.4, -152.6], null],
    ['textbox_14', ['_35', 124.7, -63.7, 0.58, 0.614, 0, 0, 180], null],
    ['Symbol50', ['_010', -0.2, -18.8, 0.304, 0.28, 45], [-18.8, -18.8, 37.8, 37.8]],
    ['MomFrontLEye1', ['MomFrontREye1', 0, 0, 0.841, 1, 0, 0, 180], [-18.5, -19.4, 37, 39]],
    ['Symbol103111', ['_248', 1.5, 0.7], null],
  ])('wrapper %s', (name, row, bounds) => {
    // A skew y of 180 turns the child over about its placement point, so x then marks its right
    // edge. For Mc_R_Upper_Leg the box runs from -7.4 to -7.4 + 15.2 = 7.8, the x in its row,
    // while the unmirrored Mc_L_Upperleg begins at its own x, -7.6.
    expect(wrappers[name]).toEqual(row);
    if (bounds) expect(declaredBounds[name]).toEqual(bounds);
  });

  it('every mirrored wrapper turns its child over by skew, never by a negative scale', () => {
    const mirrored = Object.entries(wrappers).filter(([, [, ...t]]) => {
      const kx = t[5] ?? 0;
      const ky = t[6] ?? 0;
      // The placement's determinant carries the factor cos(ky - kx), which is negative near 180
      // degrees: that is a mirror. The difference is first brought into 0 to 360, then allowed 10
      // degrees of slack. For bhand3, -152.6 - 27.4 = -180 becomes 180, and for skews -36.9 and
      // 145.8 the result is 182.7; both count as mirrored.
      return Math.abs((((ky - kx) % 360) + 360) % 360 - 180) < 10;
    });
    expect(mirrored).toHaveLength(40);
    // With the child's name taken off, scales are at 2 and 3; a row that stops after x and y, such
    // as Symbol103111, has scale 1.
    expect(Object.values(wrappers).filter(([, ...t]) => (t[2] ?? 1) < 0 || (t[3] ?? 1) < 0)).toEqual([]);
  });

  it.each([
    ['Mc_Ball_P', ['_36', -27.9, -27.3, 0.455, 0.455], [-27.9, -27.3, 55.5, 55.5]],
    ['Symbol99', ['fdfbdfb', 58.6, 29.6, 0.5, 0.5, -179.2], null],
    ['hintshapecopy', ['HintBubble1', -133.8, -130.7, 0.5, 0.5], [-133.8, -130.7, 243, 193]],
  ])('picture %s', (name, row, bounds) => {
    expect(pictures[name]).toEqual(row);
    // cloudAlone in wish.ts reads both the placement and the box of hintshapecopy to lay out the
    // cloud's puffs, so a change to either number moves those puffs too.
    if (bounds) expect(declaredBounds[name]).toEqual(bounds);
  });

  it.each([
    // part, child and placement as the rigs that place these parts expect them
    ['Mc_Ball', ['_36', -19.8, -19.4, 0.323, 0.323]],
    ['Mc_Ball1', ['_36', 37, -37, 0.607, 0.607, 0, 0, 180]],
    ['balljump', ['_36', 0, 0, 0.466, 0.466]],
    ['Mc_Mat_Ball', ['_31', -44.1, -13.6, 0.33, 0.599]],
    ['Symbol4', ['_31', -62.6, -14.3, 0.461, 0.612]],
    ['Symbol4_1', ['_31', -62.6, -14.3, 0.461, 0.612]],
    ['Symbol18', ['_31', -61.7, -14.1, 0.459, 0.615]],
    ['Symbol43', ['_31', -70.7, -13.8, 0.525, 0.749, 0, 0, -2.9]],
    ['shadow1', ['_31', -71.2, -14.5, 0.53, 0.632]],
    ['Symbol14', ['_29', -81, -56.2, 0.839, 0.839]],
    ['Mc_Dusbinupperpart', ['_28', -88.2, -51.4, 0.84, 0.84]],
    ['Mc_Dusbin_upperpart', ['_28', -9.8, -48.5, 0.407, 0.407, 48.2]],
    ['KREyeball', ['_010', 3.3, -18.5, 0.309, 0.288, 0, -36.9, 145.8]],
    ['Mc_Pach1', ['_405', -68.3, -140.7, 0.5, 0.5]],
    ['Symbol144', ['OrikBody1', -46.5, -78, 0.67, 0.67]],
    ['Boy_face', ['_298', -59.5, -62.3, 0.662, 0.662]],
    ['Boy_body', ['_299', -26.6, -42, 0.608, 0.608]],
    ['Boy_arm1dfsdf', ['_301', -17, -21.7, 0.443, 0.443]],
    ['Boy_armldfgdfg', ['_300', -17.2, -22, 0.44, 0.44]],
    ['OrikEyebro', ['OrikEyebrow', -8.8, -3.5, 0.226, 0.226]],
    ['OrikLefttEye2', ['OrikREyeBackPatch2', -14.5, -16.9, 0.305, 0.305]],
    ['OrikRightEye3', ['OrikLEyeBackPatch3', -16.8, -19.1, 0.319, 0.319]],
    ['sobingdrop', ['_368', -16.9, -9.6, 0.281, 0.348, 1.7]],
    ['dovuhand', ['_169', -8, -11.8, 0.245, 0.248]],
    ['dovuhand1', ['_168', -14.4, -20.9, 0.267, 0.267]],
    ['DovuEyebro', ['_353_', -14.6, -6.8, 0.238, 0.238]],
    ['DovuEyeBall', ['_179', -9.4, -9.3, 0.229, 0.221]],
    ['Mc_Net', ['_310', -46.1, -61.6, 0.56, 0.56]],
    ['MC_Flower_Port', ['_153', -22.1, -27, 0.269, 0.281]],
  ])('wrapper %s places its child where its users expect', (name, row) => {
    expect(wrappers[name]).toEqual(row);
  });

  it.each([
    // part, scale x, scale y (where only the scale is fixed)
    ['eyedropshspe01copy', 0.157, 0.157],
    ['bridleg', 0.161, 0.161],
    ['bridleg1', 0.145, 0.145],
    ['splash', 0.582, 0.582],
    ['anar', 0.192, 0.192],
    ['LefttEye3frth1', 0.236, 0.236],
    ['LeftEyebro3_4', 0.179, 0.18],
    ['mom_neck01', 0.305, 0.305],
    ['mh1', 0.45, 0.45],
    ['mh5', 0.444, 0.444],
    ['momh1', 0.4, 0.4],
    ['MomEyeBall_1', 0.171, 0.171],
    ['MomEyebro', 0.434, 0.434],
    ['MomEyeBrow2NEw', 0.65, 0.5],
    ['CatEyeBall', 0.15, 0.144],
    ['shadowcat', 0.364, 0.447],
    ['cottonbunch', 0.5, 0.5],
    ['Mc_Baloon11_1', 2.262, 2.262],
    ['Mc_Rabbit_ear', 0.429, 0.429],
    ['Mc_Rabbit_face', 0.443, 0.443],
    ['Boy_handlssss', 0.44, 0.44],
  ])('wrapper %s draws its picture at %f by %f', (name, sx, sy) => {
    // Index 0 is the child's name, so 3 and 4 are the two scales; position, turn and skew are left
    // free in these rows.
    expect(wrappers[name].slice(3, 5)).toEqual([sx, sy]);
  });

  it('declares for every one-child part the box of its picture as placed', () => {
    // The box through the placement: shift by the registration point, scale, turn or skew, move.
    const sizes = (sizeTable as unknown as { sizes: Record<string, [number, number]> }).sizes;
    const rows: Record<string, readonly (string | number)[]> = { ...wrappers, ...pictures };
    // Loop rows begin with a frame count that wrapper rows lack. Dropping it gives them the same
    // order, so one routine can measure them all.
    for (const [n, [, ...row]] of Object.entries({ ...firstFrameOnly, ...sameOnEveryFrame })) rows[n] = row;
    // Works from the inside out: a child that has a row of its own is measured first and its four
    // placed corners go through this placement; otherwise the corners are those of the bitmap,
    // from 0, 0 to its size. It relies on no row placing itself, directly or through others.
    const corners = (name: string): [number, number][] => {
      const [child, x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = rows[name] as [string, ...number[]];
      const inner: [number, number][] =
        child in rows
          ? corners(child)
          : [[0, 0], [sizes[child][0], 0], [0, sizes[child][1]], [sizes[child][0], sizes[child][1]]];
      const rad = Math.PI / 180;
      // The picture's x axis turns by skew y plus rotation, its y axis by skew x plus rotation.
      // Swapping the two would go unnoticed on plainly rotated parts and go wrong on mirrored
      // ones.
      const [ax, bx] = [Math.cos((ky + r) * rad), -Math.sin((kx + r) * rad)];
      const [ay, by] = [Math.sin((ky + r) * rad), Math.cos((kx + r) * rad)];
      return inner.map(([u, v]) => {
        // The registration point is taken off before scaling, because it is given in the child's
        // own units; x and y are added last, in the wrapper's units.
        const a = (u - rx) * sx;
        const b = (v - ry) * sy;
        return [x + a * ax + b * bx, y + a * ay + b * by];
      });
    };
    // Parts whose declared box comes from stored angles finer than the placement keeps.
    const rounded = new Set(['MC_Springcloth_P']);
    const off: string[] = [];
    for (const name of Object.keys(rows).filter((n) => !rounded.has(n))) {
      const ps = corners(name);
      const xs = ps.map((p) => p[0]);
      const ys = ps.map((p) => p[1]);
      const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
      const d = declaredBounds[name]!;
      // The slack covers rounding in the rows: a scale kept to three decimals may be out by
      // 0.0005, which over a picture 718 wide already makes 0.36. Symbol144 is much closer, with
      // 139 × 0.67 = 93.13 against a declared 93.1.
      if (box.some((v, i) => Math.abs(v - d[i]) > 0.45)) off.push(`${name}: ${box.map((v) => v.toFixed(1)).join(', ')} vs ${d.join(', ')}`);
    }
    expect(off).toEqual([]);
  });

  it('first-frame-only parts keep their frame counts', () => {
    // The row starts with the frame count, then the child; the same leading count is what the box
    // check strips off.
    expect(firstFrameOnly.bridwingscopy2.slice(0, 2)).toEqual([7, '_127']);
    expect(firstFrameOnly.B_leg1copy_1[0]).toBe(3);
  });

  it.each([
    ['mom_hair_01', [-83.9, -95.2, 161.3, 190]],
    ['motherfacecopy', [-74.5, -94.4, 151.7, 164.4]],
    ['Symbol113', [-94.8, -239.5, 189.6, 479.1]],
    ['table', [-93.8, -75.6, 166.4, 124.1]],
    ['Mc_music', [-78.2, -83.7, 164.5, 160]],
    ['starring12', [-60.4, -60.6, 118, 118]],
    ['MC_HitArea', [-17.7, -50.5, 35.5, 101]],
    ['Symbol101', [-61, -50, 122.1, 100.1]],
  ])('%s declares %j', (name, bounds) => {
    expect(declaredBounds[name]).toEqual(bounds);
  });
});

describe('catalogue corrections', () => {
  const sizes = (sizeTable as unknown as { sizes: Record<string, [number, number]> }).sizes;
  type Row = readonly [string, ...number[]];
  const rows = wrappers as Readonly<Record<string, Row>>;
  /** Where a point of the innermost picture lands in the wrapper, through every placement. */
  const land = (name: string, u: number, v: number): [number, number] => {
    const [child, x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = rows[name];
    // The child's placement is applied before this one. For mh6copy4, placed at -27.1, -28.5 with
    // registration 27.1, -28.5 and skew y 180, a child point (u, v) comes out at (-u, v): the two
    // offsets cancel and leave a plain mirror about the origin.
    const [iu, iv] = child in rows ? land(child, u, v) : [u, v];
    const rad = Math.PI / 180;
    const a = (iu - rx) * sx;
    const b = (iv - ry) * sy;
    return [x + a * Math.cos((ky + r) * rad) - b * Math.sin((kx + r) * rad), y + a * Math.sin((ky + r) * rad) + b * Math.cos((kx + r) * rad)];
  };
  // Follows the children until one has no row of its own; that name is the bitmap whose size the
  // origin check needs.
  const picture = (name: string): string => (rows[name][0] in rows ? picture(rows[name][0]) : rows[name][0]);

  it.each([
    // wrapper, placement, declared bounds
    ['Mc_Oil', ['_119', -3.7, -36.9, 0.364, 0.364, 0, -27.5, 152.6], [-23.4, -36.9, 54, 76.1]],
    ['barm_www', ['barm_____', 1.8, -1.4, 1.053, 1.053, 0, 27.9, -152.1], [-23.1, -31, 49.8, 59.2]],
    ['book2', ['_144', -41.5, -254.2, 4.803, 3.062, 0, -1.6, 180.2], [-493, -255.8, 463.7, 445]],
    ['eyedropshspe01copy2', ['_799', -16.5, -10.5, 0.157, 0.157], [-16.5, -10.5, 33, 21]],
    ['MomEyebrocopy2', ['MomEyeBrow', -19.7, -6.1, 0.434, 0.434], [-19.7, -6.1, 39.5, 12.2]],
    ['MomEyeBrow2NEw', ['MomEyeBrow2', 21.1, -9.3, 0.65, 0.5, 0, 0, 180], [-21.1, -9.3, 42.2, 18.5]],
    ['Boy_handlssss', ['_302', -14.7, -16.7, 0.44, 0.44, 21.7], [-22.2, -16.7, 44.3, 33.4]],
    ['Mc_Rabbit_face_1', ['_105', -48.1, -44.1, 0.443, 0.443], [-48.1, -44.1, 96.1, 88.2]],
    ['Mc_Rabbit_ear', ['_106', 0, -60.1, 0.429, 0.429], [0, -60.1, 54.1, 60.1]],
    ['mh6copy4', ['mh5copy3', -27.1, -28.5, 1, 1, 0, 0, 180, 27.1, -28.5], [-22.2, -22.2, 44.4, 97.7]],
    ['GlueSpread', ['Bitmap12', -30.1, -0.8, 1.425, 2.09, 0, -42.9, -23.5], [-30.1, -19, 60.3, 38.1]],
    ['Symbol144', ['OrikBody1', -46.5, -78, 0.67, 0.67], [-46.5, -78, 93.1, 156.1]],
  ])('%s', (name, row, bounds) => {
    expect(wrappers[name]).toEqual(row);
    // The boxes follow from the rows. GlueSpread's picture is 32 by 13: its long side spans 41.8
    // across and 18.2 up, its short side 18.5 across and 19.9 down, giving 60.3 by 38.1 as
    // declared.
    expect(declaredBounds[name]).toEqual(bounds);
  });

  it('no mirrored part is upside down: every mirror turns by -36.9 to 62 degrees', () => {
    const turns = Object.values(rows)
      .filter(([, , , , , r = 0, kx = 0, ky = 0]) => Math.abs(((((ky - kx) % 360) + 360) % 360) - 180) < 10 && r === 0)
      .map(([, , , , , , kx = 0]) => (((kx + 180) % 360) + 360) % 360 - 180);
    // The earlier mirror check also finds 40 without looking at rotation, so no mirrored wrapper
    // uses the rotation value, and skew x alone tells how its picture's upright axis is turned.
    expect(turns).toHaveLength(40);
    // Turns were brought into -180 up to 180. Inside 90 degrees either way the picture's downward
    // axis still points down; a part mirrored with its skews the other way round would show near
    // 180 and fail.
    expect(Math.min(...turns)).toBeGreaterThanOrEqual(-36.9);
    expect(Math.max(...turns)).toBeLessThanOrEqual(62);
  });

  it('every wrapper has its origin within 15% of its picture’s middle, but the listed corner and edge parts', () => {
    const off = Object.keys(rows).filter((n) => {
      const [w, h] = sizes[picture(n)];
      // The images of the picture's top left corner and of its two neighbouring corners give the
      // origin of the placed picture and its two edges, whatever nesting, turn or mirror lies
      // between.
      const o = land(n, 0, 0);
      const e1 = land(n, w, 0);
      const e2 = land(n, 0, h);
      const [ax, ay, bx, by] = [e1[0] - o[0], e1[1] - o[1], e2[0] - o[0], e2[1] - o[1]];
      // Solves u × first edge + v × second edge = -corner by Cramer's rule. The divisor is zero
      // only if a scale is zero or the edges fall on one line.
      const det = ax * by - ay * bx;
      // the wrapper's origin in fractions of the picture's width and height
      const u = (-o[0] * by + o[1] * bx) / det;
      const v = (-ax * o[1] + ay * o[0]) / det;
      // Boy_face has its 180 by 188 picture at -59.5, -62.3 scaled by 0.662, so u = 59.5 / 119.2
      // and v = 62.3 / 124.5, both about 0.5. Mc_Rabbit_ear is placed at x 0, so its u is 0 and it
      // belongs in the list.
      return Math.abs(u - 0.5) > 0.15 || Math.abs(v - 0.5) > 0.15;
    });
    // The match is exact both ways: a part that drifts off centre fails, and so does a listed part
    // that no longer is off centre.
    expect(off.sort()).toEqual(
      [
        ...['anar', 'ball', 'balljump', 'cottonbunch', 'DORBALLSTILL', 'Mc_Carrot', 'shad', 'Symbol78copy', 'Symbol103111'],
        ...['Mc_Rabbit_ear', 'Mc_Rabbit_ear_1', 'bridteal', 'Mc_Upperbodypart', 'Mc_Upperbodypart1', 'Mc_Table', 'splash'],
        ...['c_bodycopy', 'swimdresswnecklace', 'silkflowerOragnge', 'book2', 'newnappy1copy2', 'newnappy1copy3'],
        // the upper arm hangs from the shoulder at its top; Pimsy's talking body stands from her chest
        ...['mh5', 'mh5copy3', 'mh6copy2', 'mh6copy4', 'Symbol126'],
        // Pimsy's body piece and forearm reach down from their tops to her thighs and hand
        ...['bclbodycopy', 'bclbodycopy2', 'bhand_99'],
      ].sort(),
    );
  });

  it.each([
    // picture, its size as the placements and bounds of its wrapper imply
    ['_96', [226, 207]],
    ['_281', [718, 633]],
    ['LirraBody1', [148, 202]],
    ['Bitmap12', [32, 13]],
    ['OrikBody1', [139, 233]],
    ['_298', [180, 188]],
    ['_299', [88, 138]],
    ['_169', [65, 95]],
  ])('picture %s measures %j', (id, size) => {
    // The sizes can be cross-checked with the wrappers. Boy_body draws the 88 by 138 picture _299
    // at 0.608, which is 53.5 by 83.9; half of that is close to its placement of -26.6, -42.
    expect(sizes[id]).toEqual(size);
  });

  it('declares the mother’s level-1 eyes _0', () => {
    expect(otherClips).toContain('_0');
  });
});

describe('hit areas', () => {
  const r = fresh();
  const placed = (p: (typeof levelHitAreas.Level1)[number]) => {
    const parent = r.makeClip('txtbfororik'); // an empty clip standing in for the scene
    const def = hitAreaLayer(p);
    const o = r.make(def.c as string);
    const [x, y, sx, sy] = def.t!;
    // Sets the placement by hand, as the scene's layer would: the definition gives x, y and the
    // two scales, and no turn is carried over.
    Object.assign(o, { x, y, scaleX: sx, scaleY: sy });
    parent.addChild(o);
    return o;
  };

  it('places 56 named areas in the three scenes: 22, 15 and 19', () => {
    expect([levelHitAreas.Level1.length, levelHitAreas.Level2.length, levelHitAreas.Level3.length]).toEqual([22, 15, 19]);
    // Scenes may place one symbol under several instance names, so symbols are counted through a
    // set, with the areas inside other clips added. The result equals the 55 hit areas the
    // catalogue defines.
    const used = new Set([...Object.values(levelHitAreas).flat(), ...Object.values(innerHitAreas)].map((p) => p[1]));
    expect(used.size).toBe(55);
  });

  it.each([
    ['Level1', 'hitRedBedSheet', 'Symbol22', 454.8, 321, 0.865, 0.865],
    ['Level1', 'hitBaby2Place', 'Symbol24', 309, 233.9, 0.865, 0.865],
    ['Level3', 'hitBaby2Place', 'Symbol74', 652.5, 284.1, 1.256, 0.955],
    ['Level3', 'hitBaby4Place', 'Symbol79', 261.7, 268.7, 0.396, 1.012],
    ['Level2', 'hitflowerMcPlace', 'Symbol97', 582.4, 178.9, 0.95, 0.95],
  ] as const)('%s %s', (level, inst, sym, cx, cy, sx, sy) => {
    // Instance names repeat between levels (hitBaby2Place is Symbol24 in level 1 and Symbol74 in
    // level 3), so the lookup is made within one level.
    expect(levelHitAreas[level].find((p) => p[0] === inst)).toEqual([inst, sym, cx, cy, sx, sy]);
  });

  it('a point inside the shape hits at alpha 0.008, one just outside does not', () => {
    const p = levelHitAreas.Level1.find((q) => q[0] === 'hitRedBedSheet')!;
    const o: DisplayObject = placed(p);
    const [w, h] = hitRects.Symbol22;
    // The rectangle is given in the symbol's own units; times the placement's scale, and halved,
    // it gives the distance from the placed centre to each edge in scene units.
    const halfW = (w * p[4]) / 2;
    const halfH = (h * p[5]) / 2;
    const hits = (dx: number, dy: number) => {
      // hitTest expects the object's own coordinates, so the scene point is converted back through
      // position and scale first. The probes then sit half a unit inside or outside an edge.
      const l = o.globalToLocal(p[2] + dx, p[3] + dy, { x: 0, y: 0 });
      return o.hitTest(l.x, l.y);
    };
    expect([hits(0, 0), hits(halfW - 0.5, halfH - 0.5), hits(halfW + 0.5, 0), hits(0, -halfH - 0.5)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('the umbrella craft pad hits inside its parallelogram only', () => {
    const o = r.make(umbrellaPad.name);
    expect([o.hitTest(0, 0), o.hitTest(-40, -20), o.hitTest(35, 20)]).toEqual([true, false, false]);
  });

  it('the brush pad is centred off the usual centre', () => {
    const o = r.make('Symbol28');
    // The left edge lies between -26.2 and -25.8 while the right side still hits at 27.3. A pad
    // centred on its origin and reaching 27.3 would also take -26.2.
    expect([o.hitTest(27.3, 0), o.hitTest(-25.8, 0), o.hitTest(-26.2, 0)]).toEqual([true, true, false]);
  });
});

describe('a leaning leg piece stood upright', () => {
  // Her shin and shoe pieces lean inside their clips; drawn as placed they stood out beside
  // her shoes. Stood upright, plain or mirrored, each picture runs along the stage's axes
  // (its clip's two skews differ a little, so a trace of lean stays), mirrored where asked,
  // with its middle where it is put. A mirrored piece turned back the plain way leant twice.
  const leaning = Object.keys(firstFrameOnly).filter((n) => /^B_leg\d/.test(n));
  const rows = leaning.flatMap((n) => [false, true].map((mirrored) => [n, mirrored] as const));
  it.each(rows)('%s (mirrored: %s)', (name, mirrored) => {
    // Skips the frame count and keeps the picture's id and the placement that makes it lean.
    const [, id, ...xf] = firstFrameOnly[name];
    // An even stretch, so that the trace of lean left is the skews' half-difference, under 2 degrees.
    const [x, y, k1, k2] = [12, -30, 0.8, 0.8];
    const [px, py, sx, sy, rot, kx, ky] = standingUpright(name, x, y, k1, k2, mirrored);
    const [ix, iy, isx, isy, irot, ikx, iky] = xf;
    const inner = new Matrix().setPlacement(ix!, iy!, isx!, isy!, irot!, ikx!, iky!, 0, 0);
    // Appending the inner matrix means the piece's own placement acts first and the upright one
    // after it, as when the clip is placed on the stage.
    const net = new Matrix().setPlacement(px!, py!, sx!, sy!, rot!, kx!, ky!, 0, 0).appendMatrix(inner);
    const [w, h] = sizeOf(id);
    const middle = [net.a * (w / 2) + net.c * (h / 2) + net.tx, net.b * (w / 2) + net.d * (h / 2) + net.ty];
    // The middle is rounded to thousandths to absorb floating-point error. The sign of `a` is -1
    // when the picture runs right to left, and the lean is the larger angle between a picture axis
    // and its stage axis, which works for mirrored pieces too because only ratios are used.
    expect({
      middle: middle.map((v) => Math.round(v * 1000) / 1000),
      across: Math.sign(net.a),
      lean: Math.max(...[net.b / net.a, net.c / net.d].map((t) => Math.abs((Math.atan(t) * 180) / Math.PI))) < 2,
    }).toEqual({ middle: [x, y], across: mirrored ? -1 : 1, lean: true });
  });
  // An empty table would create no cases above and nothing would fail, so this makes sure the name
  // pattern still finds pieces.
  it('finds the leaning pieces', () => expect(leaning.length).toBeGreaterThanOrEqual(6));
  it('names a part that is not one', () => expect(() => standingUpright('B_leg9', 0, 0)).toThrow(/B_leg9/));
});
