/**
 * The part of the database and authentication SDKs that the app uses, as types of our own. Both backends
 * (the Firebase SDK and the embedded one) are checked against `ArkaUc`, so feature code is written once
 * against these names and never learns which backend it runs on.
 */

export type DocumentData = { [alan: string]: unknown };

export interface Firestore {
  readonly type: 'firestore' | 'firestore-lite';
}

export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
}

export interface Query {
  readonly type: 'query' | 'collection';
}

export interface CollectionReference extends Query {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}

export type WhereFilterOp = '==' | 'array-contains';

export interface QueryConstraint {
  readonly type: 'where' | 'orderBy' | 'limit' | 'limitToLast';
}

/**
 * Where a snapshot came from: `fromCache` when the server could not be asked (offline, the device's cache
 * answered, possibly with nothing); `hasPendingWrites` while it shows writes the server has not confirmed.
 */
export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
  isEqual(diger: SnapshotMetadata): boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  data(): DocumentData | undefined;
  get(alan: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly metadata: SnapshotMetadata;
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(geriCagri: (belge: QueryDocumentSnapshot) => void): void;
}

export type Unsubscribe = () => void;

/** Error of a backend call: `code` is the service's text code ("not-found", "auth/invalid-credential", …). */
export interface BackendError {
  readonly code: string;
  readonly message: string;
  readonly name: string;
}

export interface SetOptions {
  readonly merge?: boolean;
}

/** A write sentinel (`serverTimestamp()`, `increment(n)`, `deleteField()`). */
export interface FieldValue {
  isEqual(diger: FieldValue): boolean;
}

export interface WriteBatch {
  set(ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions): WriteBatch;
  update(ref: DocumentReference, veri: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(diger: Timestamp): boolean;
}

export interface TimestampSinifi {
  new (seconds: number, nanoseconds: number): Timestamp;
  now(): Timestamp;
  fromDate(tarih: Date): Timestamp;
  fromMillis(ms: number): Timestamp;
}

export interface User {
  readonly uid: string;
  readonly email: string | null;
  getIdToken(yenile?: boolean): Promise<string>;
}

export interface UserCredential {
  readonly user: User;
}

export interface Auth {
  readonly currentUser: User | null;
}

export interface AuthCredential {
  readonly providerId: string;
}

export interface EmailAuthProviderSinifi {
  credential(email: string, sifre: string): AuthCredential;
}

export interface ArkaUc {
  readonly tur: 'firebase' | 'yerel';
  readonly db: Firestore;
  readonly auth: Auth;

  doc(db: Firestore, yol: string, ...parcalar: string[]): DocumentReference;
  collection(db: Firestore, yol: string, ...parcalar: string[]): CollectionReference;
  query(sorgu: Query, ...kisitlar: QueryConstraint[]): Query;
  where(alan: string, islem: WhereFilterOp, deger: unknown): QueryConstraint;
  orderBy(alan: string, yon?: 'asc' | 'desc'): QueryConstraint;
  limit(sayi: number): QueryConstraint;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(sorgu: Query): Promise<QuerySnapshot>;
  /** Reads that must be fresh: they never answer from the cache, and reject `unavailable` offline. */
  getDocFromServer(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocsFromServer(sorgu: Query): Promise<QuerySnapshot>;
  onSnapshot(
    ref: DocumentReference,
    sonraki: (anlik: DocumentSnapshot) => void,
    hata?: (hata: BackendError) => void,
  ): Unsubscribe;
  onSnapshot(sorgu: Query, sonraki: (anlik: QuerySnapshot) => void, hata?: (hata: BackendError) => void): Unsubscribe;
  addDoc(koleksiyon: CollectionReference, veri: DocumentData): Promise<DocumentReference>;
  setDoc(ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions): Promise<void>;
  updateDoc(ref: DocumentReference, veri: DocumentData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  writeBatch(db: Firestore): WriteBatch;
  /** Resolves once every write made before the call has been answered by the server (offline: waits). */
  waitForPendingWrites(db: Firestore): Promise<void>;
  serverTimestamp(): FieldValue;
  increment(miktar: number): FieldValue;
  deleteField(): FieldValue;
  readonly Timestamp: TimestampSinifi;

  onAuthStateChanged(auth: Auth, geriCagri: (kullanici: User | null) => void): Unsubscribe;
  signInWithEmailAndPassword(auth: Auth, email: string, sifre: string): Promise<UserCredential>;
  signOut(auth: Auth): Promise<void>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;
  readonly EmailAuthProvider: EmailAuthProviderSinifi;
  reauthenticateWithCredential(kullanici: User, kimlik: AuthCredential): Promise<UserCredential>;
  updatePassword(kullanici: User, yeniSifre: string): Promise<void>;
  verifyBeforeUpdateEmail(kullanici: User, yeniEmail: string): Promise<void>;
}
