/*
 * Drives the whole comments page against an in-memory backend and sign-in, through the same labels
 * and buttons a shopper uses. Each test builds a fake with a number of comments, renders the
 * screen on a container that holds the fakes, acts, and then reads both the screen and the fake's
 * log of requests. The log shows what the screen must not do, such as posting twice or sending a
 * text that is too long. Failures are switched on and off by setting fields of the fake between
 * steps, so one rendered screen can meet a refusal and then a success.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { NetworkFailure, SignInRequired, SlowDown, type Failure } from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import { CommentsScreen } from '@/features/comments/presentation/comments-screen';
import { AuthController } from '@/shared/controllers/auth-controller';
import { CommentPage } from '@/shared/models/comment-page';
import { CustomerAccount } from '@/shared/models/customer-account';
import { ProductComment } from '@/shared/models/product-comment';
import { SocialSummary } from '@/shared/models/social-summary';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import type { SocialRepository } from '@/shared/repositories/social-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';
import type { LanguageCode } from '@/localization/app-language';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

// The rest of the router stays real; only the `router` object is replaced, so a test can see where
// the page wanted to go without a navigator being mounted.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

// The comments drawn since the test last cleared it, to show which rows a change draws again.
const mockDrawnComments = new Set<string>();
// Jest lifts this call above the imports, and the factory may use the outer set only because its
// name starts with "mock". The set is read when a tile is drawn, not when the factory runs, so it
// exists by then.
jest.mock('@/shared/components/vesk-comment-tile', () => {
  const actual = jest.requireActual('@/shared/components/vesk-comment-tile');
  return {
    ...actual,
    // The wrapper has no memo of its own and calls the real tile as a plain function, so a
    // recorded id means that the row around it was really drawn again.
    CommentTile: (props: { comment: { id: string } }) => {
      mockDrawnComments.add(props.comment.id);
      return actual.CommentTile(props);
    },
  };
});

const mina = new CustomerAccount('mina', 'Mina', 'mina@vesk.example');

/**
 * Each step in `index` is one minute older, so c1 is the newest and a list in index order is
 * already newest first.
 */
const comment = (index: number, mine = false) =>
  new ProductComment({
    id: `c${index}`,
    text: `Comment number ${index}`,
    createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000),
    authorName: mine ? 'Mina' : `Author ${index}`,
    mine,
  });

/** A product's comments on a backend the test controls: pages of 20, failures on demand. */
class FakeSocial implements SocialRepository {
  /**
   * Newest first, the order the pages are cut in; a posted comment therefore goes to the front.
   */
  comments_: ProductComment[];
  /**
   * Calls in the order they came, noted before the answer is chosen, so refused ones are in it
   * too.
   */
  readonly requests: string[] = [];
  /**
   * 'first' refuses requests without a cursor and 'older' those with one, so a test can let the
   * first page through and fail only the next.
   */
  failPages: 'none' | 'first' | 'older' = 'none';
  postAnswer: Failure | undefined;
  deleteAnswer: Failure | undefined;
  /**
   * One release function for each post waiting while `holdPosts` is on; calling it lets that post
   * go on to its answer.
   */
  heldPosts: (() => void)[] = [];
  holdPosts = false;

  /**
   * With `mineEvery` 2, four comments make c2 and c4 the shopper's own; 0 makes none of them so.
   */
  constructor(count: number, mineEvery = 0) {
    this.comments_ = Array.from({ length: count }, (_, index) =>
      comment(index + 1, mineEvery > 0 && (index + 1) % mineEvery === 0),
    );
  }

  summary = async () => new Ok(new SocialSummary(0, this.comments_.length, false));
  setLiked = async () => new Ok(new SocialSummary(0, 0, false));
  likedProductIds = async () => new Ok([] as readonly string[]);

  async comments(productId: string, before?: string): Promise<Result<CommentPage>> {
    this.requests.push(`comments ${productId} ${before ?? '-'}`);
    if (this.failPages === 'first' && before === undefined) return new Err(new NetworkFailure());
    if (this.failPages === 'older' && before !== undefined) return new Err(new NetworkFailure());
    // The cursor is the id of the last comment already handed out, and the page starts just after
    // it. With 45 comments, `before` c20 is at position 19, so the page is c21 to c40. An unknown
    // id gives -1 + 1 = 0, which is the first page again.
    const start = before === undefined ? 0 : this.comments_.findIndex((c) => c.id === before) + 1;
    const page = this.comments_.slice(start, start + 20);
    // True only if something lies beyond this page: from 20, 40 < 45 gives the cursor c40; from
    // 40, 60 < 45 is false and no cursor is sent. When it is true the page is full, so its last
    // comment exists.
    const more = start + 20 < this.comments_.length;
    return new Ok(new CommentPage(page, more ? page[page.length - 1]!.id : undefined));
  }

  async addComment(_productId: string, text: string): Promise<Result<ProductComment>> {
    this.requests.push(`add ${text}`);
    if (this.holdPosts) await new Promise<void>((resolve) => this.heldPosts.push(resolve));
    if (this.postAnswer !== undefined) return new Err(this.postAnswer);
    const posted = new ProductComment({
      id: `new${this.requests.length}`,
      text,
      createdAt: new Date(),
      authorName: 'Mina',
      mine: true,
    });
    // This changes the array in place, but the pages already given out are slices, so the screen
    // sees the new comment only through the answer.
    this.comments_.unshift(posted);
    return new Ok(posted);
  }

  async deleteComment(id: string): Promise<Result<void>> {
    this.requests.push(`delete ${id}`);
    if (this.deleteAnswer !== undefined) return new Err(this.deleteAnswer);
    // Reached only when the delete is not refused, so a refused one leaves the backend's list as
    // it was.
    this.comments_ = this.comments_.filter((c) => c.id !== id);
    return okVoid;
  }

  async reportComment(id: string): Promise<Result<void>> {
    this.requests.push(`report ${id}`);
    return okVoid;
  }
}

/** Signed in as Mina from the start, or signed out until `signIn`. */
class FakeAuth implements AuthRepository {
  /**
   * `restore` answers with this account, and `signIn` sets it whatever address and password it is
   * given.
   */
  constructor(private account: CustomerAccount | undefined) {}
  restore = async () => this.account;
  signIn = async () => {
    this.account = mina;
    return new Ok(mina);
  };
  signUp = async () => new Ok(mina);
  signOut = async () => undefined;
  setPhoto = async () => new Ok(mina);
  removePhoto = async () => new Ok(mina);
  deleteAccount = async () => okVoid;
}

function renderComments(
  social: FakeSocial,
  { signedIn = true, lang = 'en' }: { signedIn?: boolean; lang?: LanguageCode } = {},
) {
  // The fakes go into the container before the first render, so the page's first load already asks
  // them.
  const container = testContainer(lang);
  container.set(socialRepositoryProvider, social);
  container.set(authRepositoryProvider, new FakeAuth(signedIn ? mina : undefined));
  return renderVesk(<CommentsScreen productId="velvet-dress" />, { container });
}

/** A text as the tile shows it: Latin text is isolated inside right-to-left layouts. */
const shown = (text: string) =>
  new RegExp(`^\u2066?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\u2069?$`);
/**
 * Counts by the generated wording, so a comment posted by a test under another text is not
 * included; with no match it gives 0 rather than throwing.
 */
const shownComments = () => screen.queryAllByText(/Comment number \d+/).length;

describe('CommentsScreen paging', () => {
  it('shows 45 comments 20 at a time, newest first', async () => {
    const social = new FakeSocial(45);
    renderComments(social);
    expect(await screen.findByText(shown('Comment number 1'), {}, { timeout: 5000 })).toBeTruthy();
    expect(shownComments()).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: 'Show older comments' }));
    await waitFor(() => expect(shownComments()).toBe(40));
    fireEvent.press(screen.getByRole('button', { name: 'Show older comments' }));
    await waitFor(() => expect(shownComments()).toBe(45));
    expect(screen.queryByRole('button', { name: 'Show older comments' })).toBeNull();
    // Each older request carries the last id of the page before it, and the third answer has no
    // cursor, which is why the link is gone.
    expect(social.requests).toEqual([
      'comments velvet-dress -',
      'comments velvet-dress c20',
      'comments velvet-dress c40',
    ]);
  });

  it('draws only the new comments of an older page, and none again while the shopper types', async () => {
    renderComments(new FakeSocial(25));
    await screen.findByText(shown('Comment number 20'));
    // Late redraws of the first page must be over before the set is cleared, or they would be
    // counted as caused by the typing.
    await settle();
    mockDrawnComments.clear();
    fireEvent.changeText(screen.getByLabelText('Add a comment…'), 'Lovely');
    // Typing changes state held above the list, so the list is rendered again; the rows stay out
    // of the set because their props are the same objects as before.
    expect([...mockDrawnComments]).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Show older comments' }));
    await screen.findByText(shown('Comment number 25'));
    expect([...mockDrawnComments].sort()).toEqual(['c21', 'c22', 'c23', 'c24', 'c25']);
  });

  it('keeps the shown comments, without an error view, when an older page fails', async () => {
    const social = new FakeSocial(45);
    renderComments(social);
    await screen.findByText(shown('Comment number 20'));
    social.failPages = 'older';
    fireEvent.press(screen.getByRole('button', { name: 'Show older comments' }));
    await waitFor(() => expect(social.requests).toHaveLength(2));
    // The fake logs a request before it answers, so the second request alone does not mean that
    // the failure has reached the screen.
    await settle();
    expect(shownComments()).toBe(20);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The cursor is kept after the failure, so the same page can be asked for again.
    expect(screen.getByRole('button', { name: 'Show older comments' })).toBeTruthy();
  });

  it('shows the error view when the first page fails, and "Try again" loads it', async () => {
    const social = new FakeSocial(3);
    social.failPages = 'first';
    renderComments(social);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The backend recovers before the press, since the retry asks for the first page at once.
    social.failPages = 'none';
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(shown('Comment number 3'))).toBeTruthy();
  });

  it('says there are no comments yet', async () => {
    renderComments(new FakeSocial(0));
    expect(await screen.findByText('No comments yet')).toBeTruthy();
  });
});

describe('CommentsScreen posting', () => {
  // Looked up anew on each call, so the props read are those of the latest render.
  const input = () => screen.getByLabelText('Add a comment…');

  it.each<[LanguageCode, string]>([
    ['en', 'Add a comment…'],
    ['ps', 'نظر ولیکئ…'],
  ])(
    'in %s, the field holds one to four lines, each with room for Vazirmatn, then scrolls',
    async (lang, hint) => {
      renderComments(new FakeSocial(0), { lang });
      const field = await screen.findByLabelText(hint);
      const style = StyleSheet.flatten(field.props.style) as TextStyle & ViewStyle;
      const lineHeight = style.lineHeight ?? 0;
      // The least line height allowed below grows with the font size: at 16 it would be 16 × 3200
      // / 2048 = 25.
      const fontSize = style.fontSize ?? 0;
      // Vazirmatn's ascent and descent: the dots under Pashto letters and Latin descenders.
      expect(lineHeight).toBeGreaterThanOrEqual(Math.ceil(fontSize * ((2100 + 1100) / 2048)));
      // Padding and border count twice, top and bottom, as in the composer's own sum.
      const frame = (Number(style.paddingVertical) + Number(style.borderWidth)) * 2;
      // Only a lower bound, because the composer takes the larger of one line with its frame and a
      // fixed minimum height.
      expect(style.minHeight).toBeGreaterThanOrEqual(lineHeight + frame);
      expect(style.maxHeight).toBe(lineHeight * 4 + frame);
      expect(field.props.multiline).toBe(true);
    },
  );

  // The limit applies after trimming and counts code points: the first text is 504 characters long
  // but 500 once trimmed, and 500 of these emoji have a `length` of 1000 yet still pass. 501 is
  // the first count refused.
  it.each([
    ['500 characters after trimming', `  ${'a'.repeat(500)}  `, true],
    ['500 emoji', '🌸'.repeat(500), true],
    ['mixed directions', ' Lovely مخمل ✨ ', true],
    ['501 characters', 'a'.repeat(501), false],
    ['10,000 pasted characters', 'x'.repeat(10000), false],
  ])('with %s', async (_case, text, sent) => {
    const social = new FakeSocial(0);
    renderComments(social);
    await screen.findByText('No comments yet');
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    if (sent) {
      await screen.findByText(shown(text.trim()));
      expect(social.requests).toContain(`add ${text.trim()}`);
      expect(input().props.value).toBe('');
    } else {
      expect(await screen.findByText('Comments can be up to 500 characters.')).toBeTruthy();
      // The length is checked before the repository is called, so a refused text leaves no request
      // at all.
      expect(social.requests.filter((request) => request.startsWith('add'))).toEqual([]);
      // The text stays for the shopper to shorten.
      expect(input().props.value).toBe(text);
    }
  });

  it('does nothing for only spaces, and posts once for a double tap', async () => {
    const social = new FakeSocial(0);
    renderComments(social);
    await screen.findByText('No comments yet');
    fireEvent.changeText(input(), '    ');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // A post would reach the fake during the press itself, before anything is awaited, so the log
    // can be checked straight away.
    expect(social.requests).toEqual(['comments velvet-dress -']);

    // Holding the answer keeps the first post under way while the second press comes; otherwise
    // the two could simply follow each other.
    social.holdPosts = true;
    fireEvent.changeText(input(), 'Beautiful');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // Releasing inside `act` lets the state changes that follow the answer be applied before the
    // test goes on.
    await act(async () => social.heldPosts.forEach((release) => release()));
    await screen.findByText(shown('Beautiful'));
    expect(social.requests.filter((request) => request.startsWith('add'))).toEqual([
      'add Beautiful',
    ]);
  });

  it.each<[string, Failure, string]>([
    ['too fast', new SlowDown(), "You're commenting fast. Try again in a minute."],
    ['no connection', new NetworkFailure(), 'No connection. Try again.'],
  ])('says so when posting is refused as %s', async (_case, failure, text) => {
    const social = new FakeSocial(0);
    social.postAnswer = failure;
    renderComments(social);
    await screen.findByText('No comments yet');
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The field is emptied only after a successful post, so the shopper can press "Post" again
    // without retyping.
    expect(input().props.value).toBe('Hello');
  });

  it('opens sign-in when the backend no longer takes the sign-in', async () => {
    // Gives the same mocked module the page uses, so its `push` has recorded the page's calls.
    const { router } = jest.requireMock('expo-router');
    const social = new FakeSocial(0);
    social.postAnswer = new SignInRequired();
    renderComments(social);
    await screen.findByText('No comments yet');
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/sign-in'));
  });
});

describe('CommentsScreen acting on comments', () => {
  it('deletes an own comment, and keeps it when the delete fails', async () => {
    // Comments c2 and c4 are the shopper's own, which gives two delete and two report buttons; the
    // first delete button belongs to c2, the newer one.
    const social = new FakeSocial(4, 2);
    renderComments(social);
    await screen.findByText(shown('Comment number 2'));
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Report comment' })).toHaveLength(2);

    social.deleteAnswer = new NetworkFailure();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[0]!);
    await waitFor(() => expect(social.requests).toContain('delete c2'));
    // The refused delete has settled: its comment is still there to be deleted again.
    await act(async () => undefined);
    expect(screen.getByText(shown('Comment number 2'))).toBeTruthy();

    // The second try works only because the page forgets a delete once it is answered, even with a
    // failure; while one is pending, another for the same comment is ignored.
    social.deleteAnswer = undefined;
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[0]!);
    // This wait needs the text to be there when it starts, and it is: the row goes only after the
    // backend has answered.
    await waitForElementToBeRemoved(() => screen.queryByText(shown('Comment number 2')));
    expect(shownComments()).toBe(3);
  });

  it('reports someone else’s comment with a thank-you, and keeps it', async () => {
    const social = new FakeSocial(2);
    renderComments(social);
    await screen.findByText(shown('Comment number 1'));
    // The list is newest first, so the first button is that of c1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Report comment' })[0]!);
    expect(await screen.findByText("Thanks. We'll review this comment.")).toBeTruthy();
    expect(social.requests).toContain('report c1');
    expect(screen.getByText(shown('Comment number 1'))).toBeTruthy();
  });

  it('offers sign-in to a signed-out shopper, and signing in reloads with own comments marked', async () => {
    const social = new FakeSocial(3, 3);
    const { store } = renderComments(social, { signedIn: false });
    await screen.findByText(shown('Comment number 1'));
    expect(screen.getByRole('button', { name: 'Sign in to comment' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report comment' })).toBeNull();
    expect(screen.queryByLabelText('Add a comment…')).toBeNull();

    await act(async () => {
      // Signing in through the real controller on the page's own store changes the account the
      // page listens to, as the sign-in page would.
      await new AuthController(store).signIn('mina@vesk.example', 'secret');
    });
    await screen.findByLabelText('Add a comment…');
    // One request was made while signed out and one because the account changed; a third would
    // mean a needless reload.
    await waitFor(() =>
      expect(social.requests.filter((r) => r.startsWith('comments'))).toHaveLength(2),
    );
    expect(screen.getByRole('button', { name: 'Delete comment' })).toBeTruthy();
  });
});
