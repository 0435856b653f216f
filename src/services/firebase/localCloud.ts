// A local cloud: accounts, documents, analytics and push for the web build and the tests.
// Passwords are kept only as salted PBKDF2 hashes. Documents follow the same rules as the cloud
// project (cloudRules.ts). Tests and browser journeys can make the next call of an operation
// fail with a given code.
import { collectionRule, documentAllowed, type CollectionRule } from './cloudRules';
import { cloudError } from './types';

interface Account {
  uid: string;
  email: string;
  salt: string;
  hash: string;
  /** The PBKDF2 iterations of `hash`; accounts made before it was kept used 4,096. */
  iterations?: number;
}

interface Session {
  uid: string;
  refreshToken: string;
}

interface CloudData {
  accounts: Record<string, Account>;
  documents: Record<string, Record<string, Record<string, unknown>>>;
  session?: Session;
  sentResets: string[];
}

export interface CloudPersistence {
  load(): CloudData | undefined;
  save(data: CloudData): void;
}

/** PBKDF2-SHA256 of the password with the salt (both as UTF-8), 32 bytes as hex. */
export type PasswordHash = (password: string, salt: string, iterations: number) => Promise<string>;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const webCryptoHash: PasswordHash = async (password, salt, iterations) => {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: encoder.encode(salt), iterations },
    key,
    256,
  );
  return toHex(new Uint8Array(bits));
};

export interface LocalCloudOptions {
  persistence?: CloudPersistence;
  /** Iterations for new hashes: OWASP's current figure for PBKDF2-SHA256 unless told otherwise. */
  iterations?: number;
  hash?: PasswordHash;
}

const PASSWORD_ITERATIONS = 600_000;
const EARLIER_ITERATIONS = 4096;
const newId = (bytes = 10) => toHex(crypto.getRandomValues(new Uint8Array(bytes)));
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const denied = () => cloudError('firestore/permission-denied');

/** Like the real document store, a field left undefined is refused rather than dropped. */
function checkFields(value: unknown, path: string): void {
  if (value === undefined) {
    throw cloudError('firestore/invalid-argument', `Unsupported field value: undefined (found in field ${path})`);
  }
  if (Array.isArray(value)) value.forEach((item, at) => checkFields(item, `${path}.${at}`));
  else if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    Object.entries(value).forEach(([name, field]) => checkFields(field, path ? `${path}.${name}` : name));
  }
}

export class LocalCloud {
  private data: CloudData;
  private failures = new Map<string, string>();
  readonly events: string[] = [];
  pushPermission: 'granted' | 'denied' = 'granted';
  pushToken: string | undefined = `local-push-${newId(8)}`;

  private persistence: CloudPersistence | undefined;
  private iterations: number;
  private hash: PasswordHash;

  constructor({ persistence, iterations = PASSWORD_ITERATIONS, hash = webCryptoHash }: LocalCloudOptions = {}) {
    this.persistence = persistence;
    this.iterations = iterations;
    this.hash = hash;
    this.data = persistence?.load() ?? { accounts: {}, documents: {}, sentResets: [] };
  }

  /** Makes the next call of `operation` fail with `code`. */
  failNext(operation: string, code: string): void {
    this.failures.set(operation, code);
  }

  /** Throws the failure set for this operation, once. */
  check(operation: string): void {
    const code = this.failures.get(operation);
    if (code) {
      this.failures.delete(operation);
      throw cloudError(code);
    }
  }

  reset(): void {
    this.data = { accounts: {}, documents: {}, sentResets: [] };
    this.failures.clear();
    this.events.length = 0;
    this.save();
  }

  private save() {
    this.persistence?.save(this.data);
  }

  get currentUser(): { uid: string; email: string } | undefined {
    const uid = this.data.session?.uid;
    const account = Object.values(this.data.accounts).find((a) => a.uid === uid);
    return account ? { uid: account.uid, email: account.email } : undefined;
  }

  get refreshToken(): string | undefined {
    return this.data.session?.refreshToken;
  }

  get sentResets(): readonly string[] {
    return this.data.sentResets;
  }

  private startSession(uid: string) {
    this.data.session = { uid, refreshToken: newId(24) };
    this.save();
    return { user: { uid, email: this.data.accounts[this.key(uid)]?.email ?? null } };
  }

  private key(uid: string) {
    return Object.keys(this.data.accounts).find((email) => this.data.accounts[email].uid === uid) ?? '';
  }

  /** A new salt and hash of the password, at the current iterations. */
  private async hashed(password: string) {
    const salt = newId(16);
    return { salt, hash: await this.hash(password, salt, this.iterations), iterations: this.iterations };
  }

  async signUp(email: string, password: string) {
    const normal = email.trim().toLowerCase();
    if (!EMAIL.test(normal)) throw cloudError('auth/invalid-email');
    if (this.data.accounts[normal]) throw cloudError('auth/email-already-in-use');
    if (password.length < 6) throw cloudError('auth/weak-password');
    const hashed = await this.hashed(password);
    // Another sign-up may have taken the address while the hash was made.
    if (this.data.accounts[normal]) throw cloudError('auth/email-already-in-use');
    this.data.accounts[normal] = { uid: newId(14), email: normal, ...hashed };
    const result = this.startSession(this.data.accounts[normal].uid);
    return { user: { ...result.user, email: normal } };
  }

  async login(email: string, password: string) {
    const account = this.data.accounts[email.trim().toLowerCase()];
    const iterations = account?.iterations ?? EARLIER_ITERATIONS;
    if (!account || (await this.hash(password, account.salt, iterations)) !== account.hash) {
      throw cloudError('auth/invalid-credential');
    }
    // A hash of an earlier, weaker count is made again at the current one.
    if (iterations < this.iterations) Object.assign(account, await this.hashed(password));
    const result = this.startSession(account.uid);
    return { user: { ...result.user, email: account.email } };
  }

  signOut() {
    this.data.session = undefined;
    this.save();
  }

  resetPassword(email: string) {
    const normal = email.trim().toLowerCase();
    if (!EMAIL.test(normal)) throw cloudError('auth/invalid-email');
    // Like the real service, an unknown address is not revealed.
    if (this.data.accounts[normal]) this.data.sentResets.push(normal);
    this.save();
  }

  async updatePassword(password: string) {
    const user = this.currentUser;
    if (!user) throw cloudError('auth/no-current-user');
    if (password.length < 6) throw cloudError('auth/weak-password');
    const hashed = await this.hashed(password);
    const account = this.data.accounts[user.email];
    if (account) Object.assign(account, hashed);
    this.save();
  }

  deleteAccount() {
    const user = this.currentUser;
    if (!user) throw cloudError('auth/no-current-user');
    delete this.data.accounts[user.email];
    this.data.session = undefined;
    this.save();
  }

  /** A refresh with the session's own token; any other token is refused. */
  refresh(uid: string, refreshToken: string | undefined) {
    const session = this.data.session;
    if (!session || session.uid !== uid || (refreshToken !== undefined && refreshToken !== session.refreshToken)) {
      throw cloudError('auth/invalid-credential');
    }
  }

  /** The collection's rule; a collection without one is closed. */
  private ruleOf(collection: string): CollectionRule {
    const rule = collectionRule(collection);
    if (!rule) throw denied();
    return rule;
  }

  /** An "owner" document is its signed-in owner's alone; a "create" one is never read, changed or deleted. */
  private checkAccess(rule: CollectionRule, id: string | undefined, creating = false) {
    if (rule.access === 'owner' ? !id || this.currentUser?.uid !== id : !creating) throw denied();
  }

  private checkDocument(rule: CollectionRule, data: object) {
    if (!documentAllowed(rule, data, this.currentUser?.uid)) throw denied();
  }

  getDocument(collection: string, id: string) {
    this.checkAccess(this.ruleOf(collection), id);
    const found = this.data.documents[collection]?.[id];
    return found ? structuredClone(found) : undefined;
  }

  setDocument(collection: string, data: object, id?: string) {
    const rule = this.ruleOf(collection);
    checkFields(data, '');
    const documents = this.data.documents[collection] ?? {};
    this.checkAccess(rule, id, !id || !(id in documents));
    this.checkDocument(rule, data);
    documents[id || newId(10)] = structuredClone(data) as Record<string, unknown>;
    this.data.documents[collection] = documents;
    this.save();
  }

  updateDocument(collection: string, id: string, fields: object) {
    const rule = this.ruleOf(collection);
    this.checkAccess(rule, id);
    checkFields(fields, '');
    const found = this.data.documents[collection]?.[id];
    if (!found) throw cloudError('firestore/not-found');
    // The rules judge the document as it would be after the change.
    const changed = { ...found, ...structuredClone(fields) };
    this.checkDocument(rule, changed);
    this.data.documents[collection][id] = changed;
    this.save();
  }

  deleteDocument(collection: string, id: string) {
    this.checkAccess(this.ruleOf(collection), id);
    delete this.data.documents[collection]?.[id];
    this.save();
  }

  collection(name: string) {
    return structuredClone(this.data.documents[name] ?? {});
  }
}
