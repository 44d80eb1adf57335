/*
 * Adds what users do around the seeded posts: likes, listens, saves, comments, notifications and a
 * block. Rows name users by key and posts by number, and `u` and `p` turn these into ids, so the
 * numbers must follow the order of the post seeds. Notifications are written out by hand, not
 * derived from the likes and comments.
 */
import { type Db, type NotificationKind, setOf } from '../db';
import { extractQuotes } from '../text';
import { SAMPLE_IDS, type SampleUser } from './ids';
import { minutesAgo } from './time';

const u = SAMPLE_IDS.users;
const p = SAMPLE_IDS.post;

/**
 * In order: owner, kind, the user who caused it, post number if there is one, and minutes ago.
 */
type NotificationSeed = [SampleUser, NotificationKind, SampleUser, number | undefined, number];

/** Enough rows for one user to page through: likes and comments on his posts, ten minutes apart. */
function manyFor(owner: SampleUser, count: number): NotificationSeed[] {
  const who: SampleUser[] = ['ana', 'carla', 'eva', 'aurora'];
  const posts = [5, 12];
  // Posts 5 and 12 are Davi's, the owner passed below. Kind and post alternate together: row 0 is
  // Ana liking post 5 an hour ago, row 1 is Carla commenting on post 12 at 70 minutes.
  return Array.from({ length: count }, (_, index): NotificationSeed => [
    owner,
    index % 2 === 0 ? 'LIKE' : 'COMMENT',
    who[index % who.length]!,
    posts[index % posts.length],
    60 + index * 10,
  ]);
}

export function seedSocial(db: Db): void {
  const likes: [number, SampleUser[]][] = [
    [1, ['carla', 'eva', 'fabio', 'davi']],
    [2, ['ana', 'fabio']],
    [3, ['ana', 'eva', 'fabio', 'davi', 'aurora']],
    [4, ['eva']],
    [7, ['carla', 'ana']],
    [10, ['eva', 'carla', 'fabio']],
  ];
  // People are kept as a set per post, so a name listed twice would count once.
  for (const [post, who] of likes) who.forEach((key) => setOf(db.likes, p(post)).add(u[key]));
  const listens: [number, SampleUser[]][] = [
    [1, ['carla', 'eva', 'fabio', 'davi', 'aurora']],
    [2, ['ana', 'fabio', 'davi']],
    [3, ['ana', 'eva', 'fabio', 'davi', 'aurora', 'carla']],
    [5, ['ana']],
    [10, ['eva', 'carla']],
  ];
  for (const [post, who] of listens) who.forEach((key) => setOf(db.listens, p(post)).add(u[key]));
  const saves: [number, SampleUser[]][] = [
    [3, ['ana', 'eva', 'davi']],
    [2, ['fabio']],
    [10, ['carla', 'eva']],
  ];
  for (const [post, who] of saves) who.forEach((key) => setOf(db.saves, p(post)).add(u[key]));

  const comments: [number, SampleUser, string, number][] = [
    [1, 'carla', 'Obrigada pela força, @ana.souza!', 15],
    [1, 'eva', 'Que som bom', 12],
    [3, 'ana', 'Linda demais!', 60],
    [3, 'fabio', 'Já salvei na playlist', 55],
    [4, 'eva', 'Bora dançar', 90],
  ];
  comments.forEach(([post, by, comment, minutes], index) => {
    db.comments.push({
      _id: SAMPLE_IDS.comment(index + 1),
      postId: p(post),
      userId: u[by],
      comment,
      quotes: extractQuotes(db, comment),
      createdAt: minutesAgo(minutes),
    });
  });
  // Ana likes the first comment, Carla's on post 1.
  setOf(db.commentLikes, SAMPLE_IDS.comment(1)).add(u.ana);

  const notifications: NotificationSeed[] = [
    ['ana', 'FOLLOW', 'eva', undefined, 30],
    ['ana', 'LIKE', 'davi', 1, 25],
    ['ana', 'COMMENT', 'carla', 1, 15],
    ['ana', 'MENTION', 'fabio', 4, 95],
    ['carla', 'LIKE', 'ana', 3, 60],
    ['carla', 'FOLLOW', 'ana', undefined, 600],
    // Someone Ana doesn't follow yet, and a like on a post that is gone: a row with no post.
    ['ana', 'FOLLOW', 'davi', undefined, 8],
    ['ana', 'LIKE', 'aurora', 99, 200],
    ...manyFor('davi', 110),
  ];
  // Ids follow the list: the eight rows written out take 1 to 8, Davi's 110 take 9 to 118. They
  // are stored in this order, not by time.
  notifications.forEach(([owner, type, by, post, minutes], index) => {
    db.notifications.push({
      _id: SAMPLE_IDS.notification(index + 1),
      ownerId: u[owner],
      type,
      userId: u[by],
      postId: post === undefined ? undefined : p(post),
      createdAt: minutesAgo(minutes),
    });
  });
  // One entry, under Davi; Fabio gets none in return.
  db.blocks.set(u.davi, new Set([u.fabio]));
}
