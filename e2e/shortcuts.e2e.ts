/*
 * Presses the shortcut keys in one continuous session and watches focus, scrolling and dialogs.
 * The order matters: the same keys are typed first inside the search field, where they must stay
 * text, and then outside it.
 */
import { expect, openApp, scroller, test } from './fixtures';

test('"/", "n" and "?" act from the keyboard, and not while typing in a field', async ({
  page,
}) => {
  await openApp(page);
  const search = page.getByRole('searchbox', { name: 'Search' }).first();
  await page.keyboard.press('/');
  await expect(search).toBeFocused();
  await page.keyboard.type('n?');
  await expect(search).toHaveValue('n?');
  await expect(page.getByRole('dialog', { name: 'Keyboard shortcuts' })).toHaveCount(0);
  await search.fill('');
  // Without leaving the field, the "n" pressed later could count as typing.
  await search.blur();

  const stepOne = page.getByRole('checkbox', { name: 'Step 1', exact: true });
  const list = await scroller(page.getByTestId('walkthrough-page').first());
  // Scrolls step 1 away, and the next line leaves the tab, so "n" has to switch back, scroll and
  // focus.
  await list.evaluate((node) => (node.scrollTop = 4000));
  await expect(stepOne).not.toBeInViewport();
  await page.getByRole('tab', { name: 'Items' }).click();
  await page.keyboard.press('n');
  await expect(page.getByRole('tab', { name: 'Walkthrough' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(stepOne).toBeInViewport();
  await expect(stepOne).toBeFocused();

  await page.keyboard.press('?');
  const shortcuts = page.getByRole('dialog', { name: 'Keyboard shortcuts' });
  await expect(shortcuts.getByText('Go to the next step of the walkthrough')).toBeVisible();
  await shortcuts.getByRole('button', { name: 'Close' }).click();
  await expect(shortcuts).toBeHidden();

  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByText('/   Search the open list')).toBeVisible();
});
