/*
 * Keeps users, sessions, one-time codes and uploads in maps that last as long as the `ServerState`
 * object. `createUser` fills `users` and `userData` under one id and `deleteUser` clears both, so
 * the two stay in step. A session token leads to a user id, and from there to the record. Ids for
 * users, notes and uploads come from counters that only go up, so a deleted user's id is not given
 * out again.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { sectorKinds } from '../seed/vision_board';

export interface UserRecord {
  readonly id: number;
  phone: string;
  firstName: string | null;
  lastName: string | null;
  /** Id of the uploaded avatar picture. */
  avatarId: number | null;
  lang: string | null;
  deviceToken: string | null;
  isQuestionnaireCompleted: 0 | 1;
  dayMessageNotificationTime: number | null;
  readonly createdAt: string;
  updatedAt: string;
}

export interface NoteRecord {
  readonly id: number;
  name: string | null;
  description: string | null;
  /** "yyyy-MM-dd" for a journal note, null for an insight. */
  readonly date: string | null;
  moodId: number | null;
  readonly createdAt: string;
  updatedAt: string;
}

export interface SectorRecord {
  readonly id: number;
  readonly wishmapId: number;
  readonly orderNumber: number;
  /** Picture ids in slot order. */
  files: number[];
  affirmationId: number | null;
  updatedAt: string | null;
}

export interface UserData {
  favorites: { readonly id: number; readonly type: string }[];
  readonly meditationDates: Set<string>;
  readonly diary: Map<string, NoteRecord>;
  insights: NoteRecord[];
  readonly completedAudios: Set<number>;
  readonly sectors: SectorRecord[];
  boardUpdatedAt: string | null;
  answers: Record<string, number>;
}

export interface Upload {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly createdAt: string;
}

const codeLifetimeMs = 5 * 60 * 1000;
const codeAttempts = 5;
/** Uploaded ids start above every gallery picture id. */
const firstUploadId = 10_000;
/** A long-running server keeps only the latest uploads. */
const keptUploads = 300;

/** Everything the server keeps in memory for one run. */
export class ServerState {
  readonly users = new Map<number, UserRecord>();
  readonly userData = new Map<number, UserData>();
  private readonly sessions = new Map<string, number>();
  private readonly codes = new Map<string, { code: string; expiresAt: number; attemptsLeft: number }>();
  readonly uploads = new Map<number, Upload>();
  private nextUserId = 1;
  private nextNoteId = 1;
  private nextUploadId = firstUploadId;

  /** Makes a new one-time code for the phone, replacing an earlier one. */
  issueCode(phone: string): string {
    // The upper bound of `randomInt` is exclusive, so codes run from 1000 to 9999 and always have
    // four digits.
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, { code, expiresAt: Date.now() + codeLifetimeMs, attemptsLeft: codeAttempts });
    return code;
  }

  /** The codes still waiting to be used, by phone. */
  pendingCodes(): Record<string, string> {
    const now = Date.now();
    return Object.fromEntries(
      [...this.codes].filter(([, c]) => c.expiresAt > now).map(([phone, c]) => [phone, c.code]),
    );
  }

  /** Checks and uses up a code; a wrong guess counts against the code. */
  useCode(phone: string, code: string): boolean {
    const pending = this.codes.get(phone);
    if (!pending || pending.expiresAt <= Date.now()) return false;
    if (pending.code !== code) {
      // The count lives in the stored entry, so it lasts between calls. The fifth wrong guess
      // brings it to 0 and drops the code; after that even the right digits fail until a new code
      // is issued.
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.codes.delete(phone);
      return false;
    }
    this.codes.delete(phone);
    return true;
  }

  /**
   * Scans the users one by one, as the map is keyed by id. `createUser` does not check for a phone
   * already in use; with two such users, the earlier one is found.
   */
  findUserByPhone(phone: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.phone === phone);
  }

  createUser(phone: string): UserRecord {
    const now = new Date().toISOString();
    const user: UserRecord = {
      id: this.nextUserId++,
      phone,
      firstName: null,
      lastName: null,
      avatarId: null,
      lang: null,
      deviceToken: null,
      isQuestionnaireCompleted: 0,
      dayMessageNotificationTime: null,
      createdAt: now,
      updatedAt: now,
    };
    this.users.set(user.id, user);
    this.userData.set(user.id, freshUserData());
    return user;
  }

  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.userData.delete(userId);
    // Sessions are keyed by token, so finding a user's means walking them all. Deleting from a Map
    // while iterating over it is allowed and skips no other entry.
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userOfToken(token: string): UserRecord | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /**
   * Throws rather than returning undefined: `createUser` stores data for each user, so a miss
   * means an unknown or deleted id.
   */
  dataOf(userId: number): UserData {
    const data = this.userData.get(userId);
    if (!data) throw new Error(`No data for user ${userId}`);
    return data;
  }

  newNoteId(): number {
    return this.nextNoteId++;
  }

  addUpload(bytes: Uint8Array, contentType: string): Upload {
    const upload: Upload = { id: this.nextUploadId++, bytes, contentType, createdAt: new Date().toISOString() };
    this.uploads.set(upload.id, upload);
    // A Map iterates in insertion order, so the first key is the oldest upload. Each call adds
    // one, so dropping one is enough: the 301st upload, id 10300, pushes out id 10000.
    if (this.uploads.size > keptUploads) this.uploads.delete(this.uploads.keys().next().value as number);
    return upload;
  }
}

/**
 * Builds new collections on each call so that no two users share one. Sector ids start at 1 for
 * each user, so they identify a sector only within that user's data.
 */
function freshUserData(): UserData {
  return {
    favorites: [],
    meditationDates: new Set(),
    diary: new Map(),
    insights: [],
    completedAudios: new Set(),
    sectors: sectorKinds.map((kind, index) => ({
      id: index + 1,
      wishmapId: kind.wishmapId,
      orderNumber: index + 1,
      files: [],
      affirmationId: null,
      updatedAt: null,
    })),
    boardUpdatedAt: null,
    answers: {},
  };
}
