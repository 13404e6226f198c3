/*
 * Checks the social line, the comments preview and the comment tile against a fake repository. A
 * test hands its counts and comments to `render`, which puts the fake into a container for the
 * chosen language before anything mounts. Leaving a value undefined makes the matching request
 * fail, which is how the failure cases are set up.
 */
import { screen } from '@testing-library/react-native';

import { NetworkFailure } from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import type { LanguageCode } from '@/localization/app-language';
import { avatarLetter, CommentTile } from '@/shared/components/vesk-comment-tile';
import { ProductCommentsPreview } from '@/shared/components/vesk-comments-preview';
import { ProductSocialLine } from '@/shared/components/vesk-social-line';
import { CommentPage } from '@/shared/models/comment-page';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductComment } from '@/shared/models/product-comment';
import { SocialSummary } from '@/shared/models/social-summary';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import type { SocialRepository } from '@/shared/repositories/social-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';

/**
 * Months count from zero, so 10 is November and the expected date is 18 Nov 2026. It is built in
 * local time at ten in the morning, well away from midnight.
 */
const updatedAt = new Date(2026, 10, 18, 10);
const product = new Product({
  id: 'kilim-runner',
  name: LocalizedText.same('Kilim runner'),
  sellerId: 'herat',
  department: 'handicrafts',
  categoryId: 'handicrafts-rugs',
  price: Money.euroCents(12000),
  updatedAt,
});

/**
 * Month 11 is December. Every comment gets the same day, so the preview test can count how often 1
 * Dec 2026 appears.
 */
const comment = (id: string, authorName: string, text: string) =>
  new ProductComment({ id, text, authorName, createdAt: new Date(2026, 11, 1, 9), mine: false });

/** Answers with fixed counts and comments, or fails every request. */
function socialRepository(
  summary: SocialSummary | undefined,
  comments: readonly ProductComment[] | undefined,
): SocialRepository {
  // One shared failure serves each request that is meant to fail.
  const failed = new Err(new NetworkFailure());
  // Undefined stands for failure and anything else for success, so an empty list is still a
  // successful answer.
  const answer = <T,>(value: T | undefined): Promise<Result<T>> =>
    Promise.resolve(value === undefined ? failed : new Ok(value));
  return {
    summary: () => answer(summary),
    setLiked: () => answer(summary),
    likedProductIds: () => answer<readonly string[]>([]),
    // The undefined check comes before the wrapping; otherwise a missing list would be turned into
    // a page and count as a success.
    comments: () => answer(comments === undefined ? undefined : new CommentPage(comments)),
    // Adding fails whatever the arguments, while deleting and reporting succeed.
    addComment: () => Promise.resolve(failed),
    deleteComment: () => Promise.resolve(okVoid),
    reportComment: () => Promise.resolve(okVoid),
  };
}

function render(
  element: React.ReactElement,
  lang: LanguageCode,
  summary: SocialSummary | undefined,
  comments?: readonly ProductComment[],
) {
  const store = testContainer(lang);
  // The fake must be in the store before rendering, because the components ask for their data as
  // soon as they mount.
  store.set(socialRepositoryProvider, socialRepository(summary, comments));
  return renderVesk(element, { container: store });
}

/**
 * Wraps text in the Unicode marks that isolate a left-to-right run: U+2066 opens it and U+2069
 * closes it. The marks are part of the rendered string, so an exact text match needs them.
 */
const ltr = (text: string) => `\u2066${text}\u2069`;
/**
 * The right-to-left counterpart, opened by U+2067.
 */
const rtl = (text: string) => `\u2067${text}\u2069`;

describe('ProductSocialLine', () => {
  // The rows cover the zero, one and many forms of the counts. In Persian and Pashto the date is
  // expected inside a right-to-left isolate, and Pashto puts the year first.
  it.each([
    [
      'en',
      new SocialSummary(0, 0, false),
      'Be the first to like this',
      'No comments yet',
      'Updated 18 Nov 2026',
    ],
    ['en', new SocialSummary(1, 1, true), '1 like', '1 comment', 'Updated 18 Nov 2026'],
    [
      'de',
      new SocialSummary(12, 3, false),
      '12 Likes',
      '3 Kommentare',
      'Aktualisiert am 18. Nov. 2026',
    ],
    [
      'fa',
      new SocialSummary(5, 2, false),
      '5 لایک',
      '2 نظر',
      `به\u200cروزشده در ${rtl('18 نومبر 2026')}`,
    ],
    [
      'ps',
      new SocialSummary(0, 2, false),
      'لومړی یې خوښ کړئ',
      '2 نظرونه',
      `تازه شوی په ${rtl('2026 نومبر 18')}`,
    ],
  ] as const)('reads in %s', async (lang, summary, likes, comments, updated) => {
    render(<ProductSocialLine product={product} />, lang, summary);
    expect(await screen.findByText(updated)).toBeOnTheScreen();
    if (likes !== undefined) expect(await screen.findByText(likes)).toBeOnTheScreen();
    if (comments !== undefined) {
      // Found by role and name, which also proves that the count is a button and not just text.
      expect(await screen.findByRole('button', { name: comments })).toBeOnTheScreen();
    }
  });

  it('shows only the date while the counts cannot be had', async () => {
    render(<ProductSocialLine product={product} />, 'en', undefined);
    expect(await screen.findByText('Updated 18 Nov 2026')).toBeOnTheScreen();
    // The comments count is the line's only button, so no button means no counts.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProductCommentsPreview and CommentTile', () => {
  it('shows the newest two comments and a link to all of them', async () => {
    // The second comment has no author name and a Persian text, so the preview is also tried with
    // both of those.
    const comments = [
      comment('c1', 'mina', 'Beautiful colours'),
      comment('c2', '', 'رنگ\u200cهای زیبا'),
      comment('c3', 'Omid', 'Third'),
    ];
    render(
      <ProductCommentsPreview productId={product.id} />,
      'en',
      new SocialSummary(0, 3, false),
      comments,
    );
    expect(await screen.findByRole('button', { name: 'View all comments' })).toBeOnTheScreen();
    expect(screen.getByText('3 comments')).toBeOnTheScreen();
    expect(screen.getByText(ltr('Beautiful colours'))).toBeOnTheScreen();
    // The Persian text is matched without isolate marks, unlike the Latin one above.
    expect(screen.getByText('رنگ\u200cهای زیبا')).toBeOnTheScreen();
    // The marks are needed here too: without them the query could not match even if the third
    // comment were shown, and the check would prove nothing.
    expect(screen.queryByText(ltr('Third'))).toBeNull();
    expect(screen.getAllByText('1 Dec 2026')).toHaveLength(2);
  });

  it('invites the first comment, and hides itself when the comments fail', async () => {
    const { result } = render(
      <ProductCommentsPreview productId={product.id} />,
      'en',
      new SocialSummary(0, 0, false),
      [],
    );
    expect(await screen.findByRole('button', { name: 'Add a comment…' })).toBeOnTheScreen();
    // The first tree has to go before the second is rendered, or its heading could still be found
    // by the queries below.
    result.unmount();
    render(<ProductCommentsPreview productId={product.id} />, 'en', undefined, undefined);
    // Gives the failed answer time to arrive. `findByText` rejects when the heading never turns
    // up, which is the expected outcome, so the rejection is swallowed and the next line does the
    // checking.
    await screen.findByText('Comments').catch(() => undefined);
    expect(screen.queryByText('Comments')).toBeNull();
  });

  // A name of spaces only counts as empty and gives a question mark, and a lower-case Latin letter
  // is raised.
  it.each([
    ['mina', 'M'],
    ['', '?'],
    ['  ', '?'],
    ['زهرا', 'ز'],
  ])('gives %j the avatar letter %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('offers its action only with both a label and an action', () => {
    render(
      <CommentTile
        comment={comment('c1', 'mina', 'Nice')}
        actionLabel="Report comment"
        onAction={() => undefined}
      />,
      'en',
      undefined,
    );
    expect(screen.getByRole('button', { name: 'Report comment' })).toBeOnTheScreen();
  });
});
