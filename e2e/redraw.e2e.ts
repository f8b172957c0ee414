import { expect, test } from '@playwright/test';

interface Step {
  name: string;
  drawing: 'full' | 'partial' | 'none';
  differing: number;
}

// Repainting only what changed must leave the very pixels a full repaint leaves.
test('a partial redraw gives the same pixels as a full one, change after change', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/dev/redraw.html');
  const steps = (await (await page.waitForFunction(() => (window as unknown as { redraw?: Step[] }).redraw)).jsonValue()) as Step[];
  expect(errors).toEqual([]);
  const expected: Record<string, Step['drawing']> = {
    'nothing changes': 'none',
    'the stage is resized': 'full',
    'a picture comes to the front': 'partial',
    'nothing changes after the resize': 'none',
  };
  for (const s of steps) {
    expect.soft(s.differing, s.name).toBe(0);
    expect.soft(s.drawing, s.name).toBe(expected[s.name] ?? 'partial');
  }
  expect(steps.length).toBeGreaterThan(10);
});
