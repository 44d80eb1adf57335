/*
 * Proves that repeating a send whose answer was unreadable does the work once. Both tests take the
 * record counts, arm a fault on the coming POST, send, see the unconfirmed message with the text
 * kept, and send again. They then compare three things: one record more, two requests logged, and
 * the same idempotency key on both.
 */
import { expect, localApi, openSignedIn, requestsTo, test } from './fixtures';

const SONG = 'Maré Alta';

test.describe('an answer lost after the work', () => {
  test('a post sent again after its answer was lost is published once', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
    await page.getByTestId('add-button').click();
    await page.getByTestId('search-input').fill('maré');
    await page
      .getByTestId(/^music-row-/)
      .filter({ hasText: SONG })
      .click();
    const description = page.getByTestId('description-input');
    await description.click();
    await description.pressSequentially('só uma vez');
    // The post button shows once the keyboard is away.
    await description.blur();
    const before = await localApi.records();
    // No times is given here, and the flow relies on the fault being spent by the first send: the
    // second has to get a good answer.
    await localApi.fault({ method: 'POST', path: '/posts/', drop: 'malformed' });

    await page.getByTestId('post-submit').click();
    await expect(
      page.getByText("We couldn't confirm your post. Trying again won't post it twice."),
    ).toBeVisible();
    await expect(description).toHaveValue('só uma vez');
    await page.getByTestId('post-submit').click();
    await expect(page.getByText('Post published successfully!')).toBeVisible();

    // Two sends, one record: 40 posts before must give 41, not 42. The baseline was read before
    // the first send for this reason.
    expect((await localApi.records()).posts).toBe(before.posts + 1);
    const sent = await requestsTo('POST', '/posts/');
    expect(sent).toHaveLength(2);
    // A repeat is recognisable as such by its key. A fresh key for the second attempt would make
    // it look like a new post.
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  });

  test('a comment sent again after its answer was lost is posted once', async ({ page }) => {
    await openSignedIn(page);
    const card = page.getByTestId('post-card').first();
    await expect(card).toBeVisible();
    // The comments button is looked up from the card's parent element, which keeps it to the same
    // post.
    await card.locator('..').getByTestId('post-comments').click();
    const panel = page.getByTestId('comments-panel');
    const before = await localApi.records();
    // The wildcard stands for the rest of the path, as the id of the first post is not known here.
    // The request check below uses a pattern for the same reason.
    await localApi.fault({ method: 'POST', path: '/posts/*', drop: 'malformed' });

    await panel.getByTestId('comment-input').fill('uma vez só');
    await panel.getByTestId('comment-send').click();
    await expect(panel.getByTestId('comment-error')).toHaveText(
      "We couldn't confirm your comment. Trying again won't post it twice.",
    );
    await expect(panel.getByTestId('comment-input')).toHaveValue('uma vez só');
    await panel.getByTestId('comment-send').click();
    // The prefix ends in c on purpose: comment- alone would also match the input, the send button
    // and the error line.
    const rows = panel.locator('[data-testid^="comment-c"]').filter({ hasText: 'uma vez só' });
    await expect(rows).toHaveCount(1);

    expect((await localApi.records()).comments).toBe(before.comments + 1);
    const sent = await requestsTo('POST', /^\/posts\/[^/]+\/comments$/);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  });
});
