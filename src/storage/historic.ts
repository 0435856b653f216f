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

/** Every readable exam record in storage, oldest first by `createdAt`. */
async function findStoredRecords(): Promise<SimulatedRecord[]> {
  const keys = (await storageKeys()).filter(isRecordKey);
  const records = await Promise.all(
    // A record counts only under its own key, the one the list's id leads back to.
    keys.map(async (key) => {
      const entry = await getStorage<SimulatedRecord>(key);
      return entry && simulatedKey(entry.id) === key ? entry : undefined;
    }),
  );
  return records
    .filter((entry): entry is SimulatedRecord => entry !== undefined)
    .sort((a, b) => Number(a.createdAt) - Number(b.createdAt));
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
