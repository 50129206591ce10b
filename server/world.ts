/*
 * Builds the complete in-memory data set of the sample server from the seed modules. Each call to
 * buildWorld returns a new World with its own session, identity and object maps and empty code and
 * feedback lists, so replacing the old World drops what was gathered there. Only the password hash
 * is shared between calls. Lookups in the two keyed maps depend on the key formats used here: uid
 * and kind for identities, bucket and name for objects.
 */
import type {
  AdvertRecord,
  ApplyRecord,
  ArticleRecord,
  CompanyRecord,
  DesignerRecord,
  DictRecord,
  EmployeeRecord,
  IdentityKind,
  IdentityRecord,
  JobRecord,
  LabelRecord,
  Manifest,
  ProductRecord,
  Session,
  SmsCode,
  StoredObject,
  UserRecord,
} from './records';
import { hashPasswordSync } from './lib/passwords';
import { SEED_BUCKET } from './lib/seed-url';
import { seedArticles, seedLabels } from './seed/articles';
import { seedDealers, seedFactories } from './seed/companies';
import { seedDict } from './seed/dict';
import { seedIdentities } from './seed/identities';
import { seedApplies, seedJobs } from './seed/jobs';
import { seedDesigners, seedEmployees } from './seed/people';
import { seedPictures } from './seed/pictures';
import { seedAdverts, seedHotBrands, seedNewProducts } from './seed/products';
import { SEED_PASSWORD, SEED_USERS } from './seed/users';

/** The version the app ships with, so that no upgrade prompt appears until a test asks for one. */
export const APP_VERSION = '1.5.13';

export interface Feedback {
  uid: number | null;
  content: string;
  contactNumber: string;
  qq: string;
  email: string;
}

/** Everything the sample server knows; rebuilt whole by a reset. */
export interface World {
  users: UserRecord[];
  /**
   * Starts empty in every built world, so sessions do not carry over from the one before.
   */
  sessions: Map<string, Session>;
  codes: SmsCode[];
  factories: CompanyRecord[];
  dealers: CompanyRecord[];
  newProducts: ProductRecord[];
  hotBrands: ProductRecord[];
  adverts: AdvertRecord[];
  labels: LabelRecord[];
  articles: ArticleRecord[];
  designers: DesignerRecord[];
  employees: EmployeeRecord[];
  jobs: JobRecord[];
  applies: ApplyRecord[];
  dict: DictRecord[];
  /** Saved identity forms, keyed by `${uid}:${kind}`. */
  identities: Map<string, IdentityRecord>;
  feedback: Feedback[];
  /**
   * Keyed by bucket and name joined with a slash, the form buildWorld uses for the seed pictures.
   */
  objects: Map<string, StoredObject>;
  manifest: Manifest;
  /**
   * Starts at 10000 in every built world, so the numbering begins again after a rebuild.
   */
  nextId: number;
}

/**
 * Lives outside the World so that a rebuild does not pay for the synchronous hashing again.
 */
let seedHash: string | undefined;

/**
 * Reads and writes of the identities map have to agree on this format; for uid 7 the key is "7:"
 * followed by the kind. If the seed list held the same pair twice, the later entry would win.
 */
export function identityKey(uid: number, kind: IdentityKind): string {
  return `${uid}:${kind}`;
}

export function buildWorld(): World {
  // One hash per process: every seed account shares the documented password.
  seedHash ??= hashPasswordSync(SEED_PASSWORD);
  // The constant has type string, without the undefined of the module variable, also inside the
  // map callback below.
  const hash = seedHash;
  const objects = new Map<string, StoredObject>();
  for (const [name, bytes] of seedPictures()) {
    objects.set(`${SEED_BUCKET}/${name}`, {
      bucket: SEED_BUCKET,
      name,
      path: '',
      contentType: 'image/png',
      bytes,
    });
  }
  // The seed flag canSignIn is taken out of each user and does not reach the stored record. It
  // becomes the passwordHash instead: the shared hash when true, null when false.
  return {
    users: SEED_USERS.map(({ canSignIn, ...user }) => ({
      ...user,
      passwordHash: canSignIn ? hash : null,
    })),
    sessions: new Map(),
    codes: [],
    factories: seedFactories(),
    dealers: seedDealers(),
    newProducts: seedNewProducts(),
    hotBrands: seedHotBrands(),
    adverts: seedAdverts(),
    labels: seedLabels(),
    articles: seedArticles(),
    designers: seedDesigners(),
    employees: seedEmployees(),
    jobs: seedJobs(),
    applies: seedApplies(),
    dict: seedDict(),
    identities: new Map(
      seedIdentities().map(([uid, kind, fields]) => [identityKey(uid, kind), fields]),
    ),
    feedback: [],
    objects,
    manifest: { version: APP_VERSION, desc: '' },
    nextId: 10_000,
  };
}
