/**
 * References, query constraints and queries of the embedded backend: small frozen objects tied to one
 * database handle, checked the way the SDK checks them when they are made.
 */
import type {
  CollectionReference,
  DocumentReference,
  Firestore,
  Query,
  QueryConstraint,
  WhereFilterOp,
} from '@/services/arkaUc/tipler';

import { Timestamp } from './deger';
import { YerelHata } from './hata';
import type { Filtre, Siralama, SorguTanimi } from './sorgu';

export interface YerelFirestore extends Firestore {
  readonly type: 'firestore';
}

export interface YerelBelgeRef extends DocumentReference {
  readonly yerelDb: YerelFirestore;
}

export interface YerelSorgu extends Query {
  readonly yerelDb: YerelFirestore;
  readonly tanim: SorguTanimi;
}

interface YerelKoleksiyonRef extends CollectionReference, YerelSorgu {
  readonly type: 'collection';
}

type YerelKisit =
  | (QueryConstraint & { readonly type: 'where'; readonly filtre: Filtre })
  | (QueryConstraint & { readonly type: 'orderBy'; readonly siralama: Siralama })
  | (QueryConstraint & { readonly type: 'limit'; readonly sinir: number });

const ID_HARFLERI = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function otomatikId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_HARFLERI[Math.floor(Math.random() * ID_HARFLERI.length)];
  return id;
}

export function gecersiz(mesaj: string): YerelHata {
  return new YerelHata('invalid-argument', mesaj);
}

function parcalariBirlestir(yol: string, parcalar: readonly string[]): string[] {
  const hepsi = [yol, ...parcalar].join('/').split('/');
  if (hepsi.some((p) => p === '')) throw gecersiz(`Invalid path "${[yol, ...parcalar].join('/')}"`);
  return hepsi;
}

/** A database handle of its own: references and queries made with another handle are refused. */
export function yerelDbOlustur(): YerelFirestore {
  return Object.freeze({ type: 'firestore' });
}

export function referanslarOlustur(db: YerelFirestore) {
  const dbDenetle = (deger: Firestore): void => {
    if (deger !== db) throw gecersiz('Expected the database handle of this backend');
  };

  const belgeRef = (yol: string): YerelBelgeRef => {
    const parcalar = yol.split('/');
    return Object.freeze({ type: 'document', id: parcalar[parcalar.length - 1], path: yol, yerelDb: db });
  };

  const koleksiyonRef = (yol: string): YerelKoleksiyonRef => {
    const parcalar = yol.split('/');
    return Object.freeze({
      type: 'collection',
      id: parcalar[parcalar.length - 1],
      path: yol,
      yerelDb: db,
      tanim: Object.freeze({ koleksiyon: yol, filtreler: [], siralar: [], sinir: null }),
    });
  };

  const yerelBelgeRefMi = (deger: unknown): deger is YerelBelgeRef =>
    typeof deger === 'object' && deger !== null && (deger as YerelBelgeRef).type === 'document' && (deger as YerelBelgeRef).yerelDb === db;

  const yerelSorguMu = (deger: unknown): deger is YerelSorgu =>
    typeof deger === 'object' && deger !== null && 'tanim' in deger && (deger as YerelSorgu).yerelDb === db;

  const refDenetle = (ref: DocumentReference): YerelBelgeRef => {
    if (!yerelBelgeRefMi(ref)) throw gecersiz('Expected a document reference of this backend');
    return ref;
  };

  const sorguDenetle = (sorgu: Query): YerelSorgu => {
    if (!yerelSorguMu(sorgu)) throw gecersiz('Expected a query of this backend');
    return sorgu;
  };

  function doc(dbDegeri: Firestore, yol: string, ...parcalar: string[]): DocumentReference {
    dbDenetle(dbDegeri);
    const hepsi = parcalariBirlestir(yol, parcalar);
    if (hepsi.length % 2 !== 0) throw gecersiz(`A document path needs an even number of segments: ${hepsi.join('/')}`);
    return belgeRef(hepsi.join('/'));
  }

  function collection(dbDegeri: Firestore, yol: string, ...parcalar: string[]): CollectionReference {
    dbDenetle(dbDegeri);
    const hepsi = parcalariBirlestir(yol, parcalar);
    if (hepsi.length % 2 !== 1) throw gecersiz(`A collection path needs an odd number of segments: ${hepsi.join('/')}`);
    return koleksiyonRef(hepsi.join('/'));
  }

  function where(alan: string, islem: WhereFilterOp, deger: unknown): QueryConstraint {
    if (islem !== '==' && islem !== 'array-contains') throw gecersiz(`Unsupported filter ${String(islem)}`);
    if (deger === undefined) throw gecersiz(`Function where() called with invalid data. Unsupported field value: undefined`);
    const kisit: YerelKisit = { type: 'where', filtre: { alan, islem, deger: deger instanceof Date ? Timestamp.fromDate(deger) : deger } };
    return Object.freeze(kisit);
  }

  function orderBy(alan: string, yon: 'asc' | 'desc' = 'asc'): QueryConstraint {
    const kisit: YerelKisit = { type: 'orderBy', siralama: { alan, yon } };
    return Object.freeze(kisit);
  }

  function limit(sayi: number): QueryConstraint {
    if (!Number.isInteger(sayi) || sayi <= 0) throw gecersiz(`Function limit() requires a positive number, got ${sayi}`);
    const kisit: YerelKisit = { type: 'limit', sinir: sayi };
    return Object.freeze(kisit);
  }

  function query(sorgu: Query, ...kisitlar: QueryConstraint[]): Query {
    const temel = sorguDenetle(sorgu);
    const filtreler = [...temel.tanim.filtreler];
    const siralar = [...temel.tanim.siralar];
    let sinir = temel.tanim.sinir;
    for (const kisit of kisitlar as YerelKisit[]) {
      if (kisit.type === 'where') filtreler.push(kisit.filtre);
      else if (kisit.type === 'orderBy') siralar.push(kisit.siralama);
      else if (kisit.type === 'limit') sinir = kisit.sinir;
      else throw gecersiz('Unknown query constraint');
    }
    const yeni: YerelSorgu = { type: 'query', yerelDb: db, tanim: Object.freeze({ koleksiyon: temel.tanim.koleksiyon, filtreler, siralar, sinir }) };
    return Object.freeze(yeni);
  }

  return { dbDenetle, belgeRef, yerelBelgeRefMi, refDenetle, sorguDenetle, doc, collection, where, orderBy, limit, query };
}
