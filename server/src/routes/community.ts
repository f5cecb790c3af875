/*
 * Handles what passes between users, and between users and the service: friends, blocks, reports,
 * people search, the feedback chat, release notes, campaigns, organizations and the contact form.
 * The friends list and the search first read ids and versions, and build the full records only
 * when these, or the minute, differ from the last answer kept in memory. A second map in memory
 * counts contact messages by address. Both maps belong to one registration of the routes, so they
 * start empty with the process and are not shared with another one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentUser, idParam, query, type Ctx } from '../context';
import { badRequest, forbidden, HttpError, notFound } from '../http/errors';
import { readForm } from '../http/fields';
import { getUser, otherVisibleUser, publicUser, publicUsers } from '../services/users';
import { frandlesInProgress } from '../services/progress';
import { iso } from '../util/dates';
import type { Db } from '../db';

/**
 * The word "null" would fit this pattern too, so the reaction route turns it into a cleared
 * reaction before testing.
 */
const REACTION = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * Node can give a header as an array, and these values are stored or compared as short texts.
 * Anything but a single text of at most 40 characters counts as not sent, rather than failing the
 * request.
 */
function header(req: FastifyRequest, name: string): string | null {
  const v = req.headers[name];
  return typeof v === 'string' && v.length <= 40 ? v : null;
}

/**
 * Reads a user's whole thread, oldest message first by id. The thread belongs to that user whoever
 * wrote the message, so the sender's name is joined by sender_user_id, not by the thread. Routes
 * that change a chat answer with this full list, which saves the app from merging changes itself.
 */
function chats(db: Db, threadUserId: number) {
  return (
    db
      .prepare(
        `SELECT c.*, u.display_name AS sender_display_name FROM chat_messages c JOIN users u ON u.id = c.sender_user_id
         WHERE c.thread_user_id = ? ORDER BY c.id`,
      )
      .all(threadUserId) as {
      id: number;
      thread_user_id: number;
      sender_user_id: number;
      sender_display_name: string;
      message_body: string;
      created_at: number;
      reaction_name: string | null;
      is_read: number;
      app_version: string | null;
      platform: string | null;
    }[]
  ).map((c) => ({
    id: c.id,
    thread_user_id: c.thread_user_id,
    sender_user_id: c.sender_user_id,
    sender_display_name: c.sender_display_name,
    message_body: c.message_body,
    created_at: iso(c.created_at),
    reaction_name: c.reaction_name,
    is_read: c.is_read === 1,
    app_version: c.app_version,
    platform: c.platform,
  }));
}

export function registerCommunityRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx;

  /** The people hidden from the user: blocked by them, or blocking them. */
  const hiddenFrom = (userId: number) =>
    new Set(
      (
        db
          .prepare(
            'SELECT blocked_id AS id FROM blocks WHERE blocker_id = ? UNION SELECT blocker_id FROM blocks WHERE blocked_id = ?',
          )
          .all(userId, userId) as { id: number }[]
      ).map((r) => r.id),
    );

  // Lists of people go out again as the same bytes while no one in them changed (their versions)
  // within the same minute: a person's day, and with it their streak, turns only on a minute.
  const answers = new Map<string, { key: string; bytes: Buffer }>();
  // Counts slots, not users: the search text is part of a slot's name, so one person can fill
  // several.
  const ANSWERS_KEPT = 1000;
  // The slot says whose answer it is, the key says what state it was built from. With an equal key
  // the stored bytes go out and build is not called; otherwise the new answer replaces the old one
  // in its slot. Whatever can change the answer must therefore be part of the key.
  const sameAnswer = (
    reply: FastifyReply,
    slot: string,
    key: string,
    build: () => unknown,
  ): FastifyReply => {
    let hit = answers.get(slot);
    if (hit?.key !== key) {
      hit = { key, bytes: Buffer.from(JSON.stringify(build())) };
      // Setting an existing Map key keeps its old place, so the entry is removed first to move it
      // to the end. The first key is then the slot that has gone longest without being rebuilt,
      // and that one is dropped at the limit. A hit does not move its slot.
      answers.delete(slot);
      answers.set(slot, hit);
      if (answers.size > ANSWERS_KEPT) answers.delete(answers.keys().next().value as string);
    }
    // The type has to be named because Fastify would send a Buffer as application/octet-stream.
    return reply.type('application/json; charset=utf-8').send(hit.bytes);
  };
  // raw(true) gives rows as arrays, so the SELECT must name the id first and the version second.
  // The version is null for someone without a row in user_totals.
  const listed = (sql: string, userId: number) =>
    db.prepare(sql).raw(true).all(userId) as [id: number, version: number | null][];

  app.get('/friends', async (req, reply) => {
    const me = currentUser(ctx, req);
    const now = ctx.now();
    const hidden = hiddenFrom(me.id);
    const visible = (rows: [number, number | null][]) => rows.filter(([id]) => !hidden.has(id));
    // The LEFT JOIN keeps followers who have no totals yet. The id as second sort key settles
    // equal times, so the same list gives the same key below.
    const followers = visible(
      listed(
        `SELECT f.follower_id, t.version FROM follows f
         LEFT JOIN user_totals t ON t.user_id = f.follower_id
         WHERE f.followee_id = ? ORDER BY f.created_at, f.follower_id`,
        me.id,
      ),
    );
    // The same query seen from the other side: here the user is the follower and the people
    // followed are listed.
    const following = visible(
      listed(
        `SELECT f.followee_id, t.version FROM follows f
         LEFT JOIN user_totals t ON t.user_id = f.followee_id
         WHERE f.follower_id = ? ORDER BY f.created_at, f.followee_id`,
        me.id,
      ),
    );
    // Not passed through visible, which would remove every entry, since these people are hidden by
    // definition. They go out as bare ids, and those who block the user are not among them.
    const blocked = (
      db
        .prepare('SELECT blocked_id FROM blocks WHERE blocker_id = ? ORDER BY created_at')
        .pluck()
        .all(me.id) as number[]
    ).map(Number);
    const records = (rows: [number, number | null][]) =>
      publicUsers(
        db,
        rows.map(([id, version]) => ({ id, version })),
        now,
      );
    // join flattens the nested pairs and writes null as nothing. In minute 29000000, followers
    // [3,7] and [5,null], no one followed and user 9 blocked give "29000000|3,7,5,||9". The bars
    // keep the lists apart, so moving a person from one list to another changes the key.
    const key = [Math.floor(now / 60_000), followers, following, blocked].join('|');
    return sameAnswer(reply, `friends:${me.id}`, key, () => ({
      followers: records(followers),
      following: records(following),
      blocked_users: blocked,
    }));
  });

  app.get('/users/:user', async (req) => {
    const me = currentUser(ctx, req);
    // Goes through otherVisibleUser, so what one user may see of another is decided in the same
    // place as for following.
    return { user: publicUser(db, otherVisibleUser(db, me, idParam(req, 'user')), ctx.now()) };
  });

  app.post('/users/:user/follow', async (req) => {
    const id = idParam(req, 'user');
    const me = currentUser(ctx, req);
    if (id === me.id) throw badRequest('You cannot follow yourself.');
    const target = otherVisibleUser(db, me, id);
    // Following someone again is no error: the row is kept with its first created_at, which also
    // fixes the person's place in the friends lists.
    db.prepare(
      'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
    ).run(me.id, id, ctx.now());
    return { user: publicUser(db, target, ctx.now()) };
  });

  app.post('/users/:user/unfollow', async (req) => {
    const id = idParam(req, 'user');
    const me = currentUser(ctx, req);
    // Asks getUser rather than otherVisibleUser, so a block between the two does not stand in the
    // way of removing a follow. If there was none, the DELETE matches nothing and the answer is
    // the same.
    if (!getUser(db, id)) throw notFound('No such user.');
    db.prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?').run(me.id, id);
    return { user_id: id };
  });

  app.post('/users/:user/block', async (req) => {
    const id = idParam(req, 'user');
    const me = currentUser(ctx, req);
    if (id === me.id) throw badRequest('You cannot block yourself.');
    const u = getUser(db, id);
    // A system user is reported as unknown, so it cannot be blocked.
    if (!u || u.is_system) throw notFound('No such user.');
    // Blocking also ends following in both directions. In one transaction, no reader can meet the
    // block while the old follows are still there. Blocking again keeps the first row and its
    // time.
    db.transaction(() => {
      db.prepare(
        'INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
      ).run(me.id, id, ctx.now());
      db.prepare(
        'DELETE FROM follows WHERE (follower_id = ? AND followee_id = ?) OR (follower_id = ? AND followee_id = ?)',
      ).run(me.id, id, id, me.id);
    }).immediate();
    return { user_id: id };
  });

  app.post('/users/:user/unblock', async (req) => {
    const id = idParam(req, 'user');
    const me = currentUser(ctx, req);
    if (!getUser(db, id)) throw notFound('No such user.');
    // Removes just the caller's own block. One set by the other person stays, and the follows
    // deleted when blocking do not come back.
    db.prepare('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?').run(me.id, id);
    return { user_id: id };
  });

  app.post('/users/:user/report', async (req) => {
    const id = idParam(req, 'user');
    const f = (await readForm(req)).only(['reason']);
    // iOS lets a user send the prompt empty.
    const reason = f.text('reason', { required: true, min: 0, max: 2000 }) ?? '';
    const me = currentUser(ctx, req);
    const u = getUser(db, id);
    // Reporting oneself gets the same 404 as an unknown or system user. Reports are plain inserts,
    // so a second report of the same person is kept as a further row.
    if (!u || u.is_system || id === me.id) throw notFound('No such user.');
    db.prepare(
      'INSERT INTO user_reports (reporter_id, reported_id, reason, created_at) VALUES (?, ?, ?, ?)',
    ).run(me.id, id, reason, ctx.now());
    return { status: 'success', message: 'Thanks for telling us.' };
  });

  // Other people by part of their display name or username, for the friends search.
  app.get('/users/find', async (req, reply) => {
    const me = currentUser(ctx, req);
    // A missing q becomes an empty text, whose pattern "%%" matches any name; the answer is then
    // the 50 visible people who were active last.
    const q = query(req).q ?? '';
    if (q.length > 100) throw badRequest('q must have at most 100 characters.');
    // Shared by both queries below. It holds three placeholders, which is why me.id is passed
    // three times after the search text, and it ends in ORDER BY and LIMIT, so it must stay the
    // last part of the statement.
    const visible = `u.id != ? AND u.is_system = 0
      AND NOT EXISTS (SELECT 1 FROM blocks b WHERE (b.blocker_id = ? AND b.blocked_id = u.id)
        OR (b.blocker_id = u.id AND b.blocked_id = ?))
      ORDER BY u.last_active DESC, u.id LIMIT 50`;
    // A text of 3 or more characters is looked up by its trigrams, as one phrase (so "%", "_"
    // and quotes are plain characters); a shorter one is matched against every name. Both
    // ignore case.
    const rows = (
      q.length >= 3
        ? db
            .prepare(
              `SELECT u.id AS id, t.version AS version FROM users_search s
               JOIN users u ON u.id = s.rowid LEFT JOIN user_totals t ON t.user_id = u.id
               WHERE users_search MATCH ? AND ${visible}`,
            )
            .all(`"${q.replace(/"/g, '""')}"`, me.id, me.id, me.id)
        : db
            .prepare(
              `SELECT u.id AS id, t.version AS version FROM users u
               LEFT JOIN user_totals t ON t.user_id = u.id
               WHERE (u.display_name LIKE ? ESCAPE '\\' OR u.username LIKE ? ESCAPE '\\') AND ${visible}`,
            )
            .all(
              ...Array(2).fill(`%${q.replace(/[\\%_]/g, (c) => `\\${c}`)}%`),
              me.id,
              me.id,
              me.id,
            )
    ) as { id: number; version: number | null }[];
    const now = ctx.now();
    // The rows enter in their order, so a change in who was active last also makes a new key. Rows
    // 3 with version 7 and 5 without one give "29000000,3:7,5:null". The minute is taken from the
    // same now that publicUsers gets, so key and content cannot fall in different minutes.
    const key = [Math.floor(now / 60_000), ...rows.map((r) => `${r.id}:${r.version}`)].join(',');
    return sameAnswer(reply, `find:${me.id}:${q}`, key, () => ({
      users: publicUsers(db, rows, now),
    }));
  });

  app.get('/usernames/:name/exists', async (req, reply) => {
    // Called for its check of the caller alone; the user it returns is not needed.
    currentUser(ctx, req);
    const { name } = req.params as { name: string };
    const taken = db.prepare('SELECT 1 FROM users WHERE username = ?').get(name);
    // The answer is the bare text "1" or "0", not JSON. The caller's own current name counts as
    // taken here, unlike in PATCH /user, which leaves the user's own row out.
    return reply.type('text/plain').send(taken ? '1' : '0');
  });

  app.get('/chats', async (req) => ({ chats: chats(db, currentUser(ctx, req).id) }));

  app.post('/chats', async (req) => {
    const f = (await readForm(req)).only(['message_body']);
    const body = f.text('message_body', { required: true, min: 1, max: 10_000 }).trim();
    const me = currentUser(ctx, req);
    if (me.is_feedback_chat_disabled)
      throw forbidden('The feedback chat is turned off for this account.');
    // The writer is also the owner of the thread, hence me.id twice. The message is stored as
    // read, because is_read tells whether this user has seen it.
    db.prepare(
      'INSERT INTO chat_messages (thread_user_id, sender_user_id, message_body, is_read, app_version, platform, created_at) VALUES (?, ?, ?, 1, ?, ?, ?)',
    ).run(me.id, me.id, body, header(req, 'x-version'), header(req, 'x-platform'), ctx.now());
    return { chats: chats(db, me.id) };
  });

  app.post('/chats/all_read', async (req) => {
    const me = currentUser(ctx, req);
    // The user's own messages are left out; they were stored as read when sent.
    db.prepare(
      'UPDATE chat_messages SET is_read = 1 WHERE thread_user_id = ? AND sender_user_id != ?',
    ).run(me.id, me.id);
    return { chats: chats(db, me.id) };
  });

  app.patch('/chats/:chatId/reaction', async (req) => {
    const chatId = idParam(req, 'chatId');
    const f = (await readForm(req)).only(['thread_user_id', 'reaction_name']);
    const thread = f.int('thread_user_id', { required: true });
    const name = f.text('reaction_name', { required: true });
    // The app clears a reaction by sending the text "null".
    const reaction = name === 'null' || name === '' ? null : name;
    if (reaction !== null && !REACTION.test(reaction))
      throw badRequest('reaction_name must be a short icon name or "null".');
    const me = currentUser(ctx, req);
    // The thread must be the caller's own. Any other id gets the same answer as a message that
    // does not exist.
    if (thread !== me.id) throw notFound('No such chat message.');
    // The thread is part of the condition, so the id of a message in someone else's thread matches
    // nothing. SQLite counts a matched row even when its value stays the same, so 0 changes below
    // means there is no such message here, not that the reaction was already set.
    const r = db
      .prepare('UPDATE chat_messages SET reaction_name = ? WHERE id = ? AND thread_user_id = ?')
      .run(reaction, chatId, me.id);
    if (r.changes === 0) throw notFound('No such chat message.');
    return { chats: chats(db, me.id) };
  });

  app.get('/whats_new', async (req) => {
    currentUser(ctx, req);
    const platform = header(req, 'x-platform');
    // A column name cannot be bound as a parameter, so the header merely picks one of three fixed
    // names. An unknown or missing platform gives null, which drops the condition and returns the
    // visible notes of every platform.
    const column =
      platform === 'ios'
        ? 'is_ios'
        : platform === 'android'
          ? 'is_android'
          : platform === 'web'
            ? 'is_web'
            : null;
    const rows = db
      .prepare(
        `SELECT id, app_version, release_date, release_notes, link FROM whats_new_notes WHERE is_visible = 1 ${column ? `AND ${column} = 1` : ''}
         ORDER BY release_date DESC, id DESC`,
      )
      .all();
    return { whats_new_notes: rows };
  });

  // Lists the campaigns the user takes part in, latest start first, with the user's own counts.
  // Shared by the plain list and by joining, so both answer in the same form.
  const campaignsOf = (userId: number) => {
    // The same for every campaign of the user.
    const inProgress = frandlesInProgress(db, userId);
    return (
      db
        .prepare(
          `SELECT c.*, o.name AS org_name, o.slug, o.logo_url, o.description AS org_description FROM campaigns c
           JOIN campaign_participants cp ON cp.campaign_id = c.id JOIN organizations o ON o.id = c.organization_id
           WHERE cp.user_id = ? ORDER BY c.start_datetime DESC`,
        )
        .all(userId) as {
        id: number;
        name: string;
        description: string;
        start_datetime: number;
        end_datetime: number;
        org_name: string;
        slug: string;
        logo_url: string;
        org_description: string;
      }[]
    ).map((c) => {
      // Counted anew for each campaign, because each has its own dates. BETWEEN includes both
      // ends, so a frandle earned exactly at the start or the end counts, and one earned while two
      // campaigns overlap counts in both.
      const earned = db
        .prepare(
          'SELECT COUNT(*) AS n FROM frandles WHERE user_id = ? AND date_earned BETWEEN ? AND ?',
        )
        .get(userId, c.start_datetime, c.end_datetime) as { n: number };
      return {
        id: c.id,
        name: c.name,
        description: c.description,
        start_datetime: iso(c.start_datetime),
        end_datetime: iso(c.end_datetime),
        num_frandles_earned: earned.n,
        num_frandles_in_progress: inProgress,
        organization: {
          name: c.org_name,
          slug: c.slug,
          logo_url: c.logo_url,
          description: c.org_description,
        },
      };
    });
  };

  app.get('/participant_campaigns', async (req) => ({
    campaigns: campaignsOf(currentUser(ctx, req).id),
  }));

  app.post('/join_campaign', async (req) => {
    const f = (await readForm(req)).only(['invitation_code']);
    const code = f.text('invitation_code', { required: true }).trim();
    if (!/^[A-Za-z0-9]{7}$/.test(code))
      throw badRequest('An invitation code has 7 letters or digits.');
    const me = currentUser(ctx, req);
    const c = db
      .prepare('SELECT id, name, end_datetime FROM campaigns WHERE invitation_code = ?')
      .get(code) as { id: number; name: string; end_datetime: number } | undefined;
    if (!c) throw notFound(`No campaign has the code ${code.toUpperCase()}.`);
    // A campaign can be joined up to and including its end time, and also before it starts, as the
    // start is not checked.
    if (c.end_datetime < ctx.now()) throw badRequest(`${c.name} has ended.`);
    // Joining twice is no error: the first row and its joined_at stay, and changes is 0, which
    // picks the "already in" message below.
    const r = db
      .prepare(
        'INSERT OR IGNORE INTO campaign_participants (campaign_id, user_id, joined_at) VALUES (?, ?, ?)',
      )
      .run(c.id, me.id, ctx.now());
    return {
      campaigns: campaignsOf(me.id),
      message: r.changes === 0 ? `You are already in ${c.name}.` : `You joined ${c.name}.`,
    };
  });

  // Marks the routes that need no account. Their handlers do not call currentUser, so nothing in
  // them may depend on a signed-in user.
  const open = { config: { public: true } };
  app.get('/organizations', open, async () => ({
    organizations: db
      .prepare('SELECT id, name, slug, logo_url, description FROM organizations ORDER BY id')
      .all(),
  }));

  app.get('/organizations/:organization', open, async (req) => {
    const { organization } = req.params as { organization: string };
    // One path part serves as slug or id. It arrives as text, so the id is cast to text for the
    // comparison: "12" finds the organization with id 12.
    const o = db
      .prepare(
        'SELECT id, name, slug, logo_url, description FROM organizations WHERE slug = ? OR CAST(id AS TEXT) = ?',
      )
      .get(organization, organization);
    if (!o) throw notFound('No such organization.');
    return { organization: o };
  });

  // The contact form needs no account, so each address may send only a few messages a while.
  const contactTimes = new Map<string, number[]>();
  const CONTACTS_PER_WINDOW = 5;
  const CONTACT_WINDOW_MS = 10 * 60_000;
  const CONTACT_ADDRESSES_KEPT = 10_000;
  app.post('/contact', open, async (req) => {
    const at = Date.now();
    // Drops the times that have left the window. With messages at minutes 0, 4 and 9, a request at
    // minute 11 looks back to minute 1 and counts two. An address seen for the first time starts
    // with an empty list.
    const recent = (contactTimes.get(req.ip) ?? []).filter((t) => t > at - CONTACT_WINDOW_MS);
    // Comes before the form is read, so an address over the limit is turned away without its
    // fields being checked.
    if (recent.length >= CONTACTS_PER_WINDOW)
      throw new HttpError(429, 'Too many messages from here; please try again in a few minutes.');
    const f = (await readForm(req)).only(['first_name', 'last_name', 'email', 'message']);
    const first = f.text('first_name', { required: true, min: 1, max: 100 });
    const last = f.text('last_name', { max: 100 }) ?? '';
    const email = f.text('email', { required: true, max: 200 });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      throw badRequest('Field "email" must be an e-mail address.');
    const message = f.text('message', { required: true, min: 1, max: 10_000 });
    db.prepare(
      'INSERT INTO contact_messages (first_name, last_name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(first, last, email, message, ctx.now());
    // Reached only after the message is stored, so a form that was refused does not use up one of
    // the five. Deleting first moves the address to the end of the Map, which leaves the one whose
    // last message is oldest at the front.
    contactTimes.delete(req.ip);
    contactTimes.set(req.ip, [...recent, at]);
    // Keeps the map from growing with each new address: the 10,001st entry pushes out the one at
    // the front.
    if (contactTimes.size > CONTACT_ADDRESSES_KEPT)
      contactTimes.delete(contactTimes.keys().next().value as string);
    return { status: 'success', message: 'Thanks, we will write back soon.' };
  });
}
