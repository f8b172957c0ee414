import { expect, test } from '@playwright/test';

/** The shared rig's effects, bunny parts, props, dustbin, bird, window, curtains and tapping hand. */
const RIG = [
  'Heart01', 'musiccopy',
  'Mc_Rabbit_lip', 'Mc_Rabbit_frontleg', 'Mc_Rabbit_back_leg', 'Mc_Rabbit_lip_1', 'Mc_Rabbit_frontleg_1', 'Mc_Rabbit_back_leg_1',
  'Mc_Rabbit_eyes', 'Mc_Rabbit_eyes_007', 'Mc_Rabbit_eyes_LookDown', 'Mc_Rabbit_eyeslooking', 'Mc_Rabbit_eyessad', 'Mc_rabbit_Eating',
  'Mc_Mobile', 'ringanimation', 'Mc_MovieCD', 'Mc_Game_CD', 'Mc_Lamp_Animation', 'Mc_flowers', 'Mc_wrappaper', 'Mc_Box',
  'Mc_Wintercloth0', 'Mc_Cotton', 'Mc_Clothscopy2', 'Mc_Cloths', 'lampbroken_onfloorMc', 'Mc_Vunn_Shower',
  'Mc_Dusbin', 'Mc_Dusbinanimation', 'Mc_Dusbin_animation_Wid_cotton',
  'bridwings', 'bridlip', 'brideye', 'Mc_Openwindow', 'curtain', 'mc_handcursor',
];

test('the symbol browser lists the shared rig, builds every part and plays them with no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && /frame script|story/.test(m.text())) errors.push(m.text());
  });
  await page.goto('/dev/symbols.html');
  await expect(page.locator('#status')).toHaveText(/^\d+ symbols, \d+ failing$/, { timeout: 45_000 });

  const item = (name: string) => page.locator('#list li', { hasText: new RegExp(`^${name}(clip|bitmap|custom)?$`) });
  for (const name of RIG) {
    await expect(item(name), name).toHaveCount(1);
    await expect(item(name), name).not.toHaveClass(/bad/);
  }

  // A loop plays by itself: its frame moves on.
  await item('mc_handcursor').click();
  await expect(page.locator('#info')).toHaveText(/^frame \d+ \/ 20 .*playing$/);
  const frame = async () => Number((await page.locator('#info').textContent())!.match(/frame (\d+)/)![1]);
  const first = await frame();
  await expect.poll(frame).not.toBe(first);

  // A drop clip reaches its last frame and calls the level back: the page shows the call.
  await item('Mc_Dusbinanimation').click();
  await expect(page.locator('#called')).toHaveText('called dustBinDone', { timeout: 5_000 });

  // The bin stops on its closed frame.
  await item('Mc_Dusbin').click();
  await expect(page.locator('#info')).toHaveText(/^frame 0 \/ 4 .*stopped$/, { timeout: 5_000 });

  expect(errors).toEqual([]);
});
