import { log } from '@/logger';
import type { SimulatedRecord } from '@/engine/types';
import { STORAGE_KEYS, simulatedKey } from './keys';
import { getStorage, readStorage, removeStorage, setStorage, storageKeys, updateStorage } from './storage';

/**
 * The stored history list: as stored, rebuilt from the records when unreadable (with the records
 * read for it), or none at all.
 */
export type HistoricList =
  | { state: 'missing' }
  | { state: 'found'; ids: string[] }
  | { state: 'rebuilt'; ids: string[]; records: SimulatedRecord[] }
  | { state: 'failed' };

const isRecordKey = (key: string) => key.startsWith('simulated:') && key !== STORAGE_KEYS.wrongQuestions;

/** The exam record under the key; one stored under another exam's key counts as none. */
async function readRecord(key: string): Promise<SimulatedRecord | undefined> {
  const entry = await getStorage<SimulatedRecord>(key);
  return entry && simulatedKey(entry.id) === key ? entry : undefined;
}

const createdAt = (entry: SimulatedRecord) => Number(entry.createdAt);

/** Every readable exam record in storage, oldest first by `createdAt`. */
async function findStoredRecords(): Promise<SimulatedRecord[]> {
  const keys = (await storageKeys()).filter(isRecordKey);
  const records = await Promise.all(keys.map(readRecord));
  return records
    .filter((entry): entry is SimulatedRecord => entry !== undefined)
    .sort((a, b) => createdAt(a) - createdAt(b));
}

/** The listed exams with the unlisted ones put in by `createdAt`; the listed keep their order. */
function insertByCreation(listed: SimulatedRecord[], unlisted: SimulatedRecord[]): SimulatedRecord[] {
  const waiting = [...unlisted].sort((a, b) => createdAt(a) - createdAt(b));
  const merged: SimulatedRecord[] = [];
  for (const entry of listed) {
    while (waiting.length > 0 && createdAt(waiting[0]) < createdAt(entry)) merged.push(waiting.shift()!);
    merged.push(entry);
  }
  return [...merged, ...waiting];
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);

/**
 * The history at start, with "@historic" and the exam records brought into agreement: a record
 * the list lacks (a kill between the two writes, a lost or damaged list) joins it by `createdAt`,
 * and an id without a readable record leaves it. A list that changed is written back; a record
 * is never written or removed. Gives none when the store cannot be read at all.
 */
export async function loadHistoric(): Promise<SimulatedRecord[] | undefined> {
  const read = await readStorage<string[]>(STORAGE_KEYS.historic);
  let recordKeys: Set<string>;
  try {
    recordKeys = new Set((await storageKeys()).filter(isRecordKey));
  } catch (error) {
    log(`Error to mend historic: ${error}`);
    return read.state === 'found' ? getHistoricCollectionStorage(read.value) : undefined;
  }
  const stored = read.state === 'found' ? read.value : [];
  // Each record once, under the first id that leads to it.
  const listedKeys = new Set(stored.map(simulatedKey).filter((key) => recordKeys.has(key)));
  const unlistedKeys = [...recordKeys].filter((key) => !listedKeys.has(key));
  const [listed, unlisted] = await Promise.all([
    Promise.all([...listedKeys].map(readRecord)),
    Promise.all(unlistedKeys.map(readRecord)),
  ]);
  const found = (entries: (SimulatedRecord | undefined)[]) =>
    entries.filter((entry): entry is SimulatedRecord => entry !== undefined);
  const records = insertByCreation(found(listed), found(unlisted));
  const ids = records.map((entry) => entry.id);
  const agrees = read.state === 'found' ? sameIds(stored, ids) : read.state === 'missing' && ids.length === 0;
  if (!agrees) {
    const kept = await setStorage(STORAGE_KEYS.historic, ids);
    log(`Historic mended with ${ids.length} exams${kept ? '' : ', not saved'}`);
  }
  return records;
}

/**
 * Reads "@historic". An unreadable list is rebuilt from the stored exam records, so a damaged
 * list never hides the exams; only a failure of the store itself gives no list.
 */
export async function readHistoricList(): Promise<HistoricList> {
  const read = await readStorage<string[]>(STORAGE_KEYS.historic);
  if (read.state === 'missing') return read;
  if (read.state === 'found') return { state: 'found', ids: read.value };
  try {
    const records = await findStoredRecords();
    log(`Historic rebuilt with ${records.length} exams`);
    return { state: 'rebuilt', ids: records.map((entry) => entry.id), records };
  } catch (error) {
    log(`Error to rebuild historic: ${error}`);
    return { state: 'failed' };
  }
}

/** Writes the record, then lists it; gives whether both were kept. Nothing stored is overwritten on failure. */
export async function addHistoricStorage(record: SimulatedRecord): Promise<boolean> {
  try {
    const listed = await readHistoricList();
    if (listed.state === 'failed') return false;
    if (listed.state === 'missing') log('Historic created');
    else log('Historic add simulated');
    const ids = listed.state === 'missing' ? [] : listed.ids;
    if (!(await setStorage(simulatedKey(record.id), record))) return false;
    if (ids.includes(record.id)) return true;
    return await setStorage(STORAGE_KEYS.historic, [...ids, record.id]);
  } catch (error) {
    log(`Error to add historic: ${error}`);
    return false;
  }
}

/** The records of the given ids, in their order; an id without a readable record is skipped. */
export async function getHistoricCollectionStorage(ids: string[]): Promise<SimulatedRecord[]> {
  const records = await Promise.all(ids.map((id) => getStorage<SimulatedRecord>(simulatedKey(id))));
  log('Historic collection getted');
  return records.filter((record): record is SimulatedRecord => record !== undefined);
}

/** Rewrites the exam's record; gives whether it was kept. */
export async function updateHistoricStorage(record: SimulatedRecord): Promise<boolean> {
  try {
    const saved = await updateStorage(simulatedKey(record.id), record);
    log(saved ? 'Historic updated' : 'Error to update historic: not saved');
    return saved;
  } catch (error) {
    log(`Error to update historic: ${error}`);
    return false;
  }
}

export async function removeHistoricStorage(id: string): Promise<void> {
  try {
    const listed = await readHistoricList();
    if (listed.state === 'missing' || listed.state === 'failed') return;
    const list = listed.ids.filter((entry) => entry !== id);
    // The new list replaces the old one in one write, so a failure leaves the old list whole.
    Promise.all([removeStorage(simulatedKey(id)), setStorage(STORAGE_KEYS.historic, list)])
      .then(() => log('Historic removed'))
      .catch((error) => log(`Error to remove historic: ${error}`));
  } catch (error) {
    log(`Error to remove historic: ${error}`);
  }
}
