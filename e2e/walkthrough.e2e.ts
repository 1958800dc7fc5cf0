import { expect, openApp, test } from './fixtures';

// A phone's touch screen, so that the pages can be swiped.
test.use({ hasTouch: true });

test('ticks persist across a reload and check all fills only the base walkthrough', async ({
  page,
}) => {
  await openApp(page);
  const basePage = page.getByTestId('walkthrough-page').first();
  const step = (n: number) => basePage.getByRole('checkbox', { name: `Step ${n}`, exact: true });
  const firstStep = step(1);

  await firstStep.click();
  await expect(firstStep).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'Game Base (1.1%)' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Game Base (1.1%)' })).toBeVisible();
  await expect(firstStep).toHaveAttribute('aria-checked', 'true');
  await expect(step(2)).toHaveAttribute('aria-checked', 'false');

  await basePage.getByRole('button', { name: 'Check All', exact: true }).click();
  await expect(page.getByText('You are going to check all items from the list.')).toBeVisible();
  // The dialog is drawn over the whole app, after every page in the document.
  await page.getByRole('button', { name: 'Check All', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: 'Game Base (100.0%)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Game Base (100.0%)' })).toBeVisible();
  await expect(step(2)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toBeVisible();
});

test('a sideways swipe opens the expansion without ticking a step', async ({ page }) => {
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450 }],
    });

  await touch('touchStart', 350);
  for (let x = 330; x >= 250; x -= 20) await touch('touchMove', x);
  // The expansion's page is drawn as the swipe starts, so it slides in with its steps.
  await expect(page.getByTestId('walkthrough-page')).toHaveCount(2);
  for (let x = 230; x >= 50; x -= 20) await touch('touchMove', x);
  await touch('touchEnd');

  await expect(page.getByRole('tab', { name: 'Old Hunters (0.0%)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Game Base (0.0%)' })).toBeVisible();
});
