import { log } from '@/logger';
import type { SimulatedRecord } from '@/engine/types';
import { STORAGE_KEYS, simulatedKey } from './keys';
import { getStorage, removeStorage, setStorage, updateStorage } from './storage';

export async function addHistoricStorage(record: SimulatedRecord): Promise<void> {
  try {
    const stored = await getStorage<string[]>(STORAGE_KEYS.historic);
    let list: string[];
    if (!stored) {
      log('Historic created');
      list = [record.id];
    } else {
      log('Historic add simulated');
      list = [...stored, record.id];
    }
    void setStorage(STORAGE_KEYS.historic, list);
    void setStorage(simulatedKey(record.id), record);
  } catch (error) {
    log(`Error to add historic: ${error}`);
  }
}

/** The records of the given ids, in their order; an id without a readable record is skipped. */
export async function getHistoricCollectionStorage(ids: string[]): Promise<SimulatedRecord[]> {
  const records = await Promise.all(ids.map((id) => getStorage<SimulatedRecord>(simulatedKey(id))));
  log('Historic collection getted');
  return records.filter((record): record is SimulatedRecord => record !== undefined && record !== null);
}

export async function updateHistoricStorage(record: SimulatedRecord): Promise<void> {
  try {
    await updateStorage(simulatedKey(record.id), record);
    log('Historic updated');
  } catch (error) {
    log(`Error to update historic: ${error}`);
  }
}

export async function removeHistoricStorage(id: string): Promise<void> {
  try {
    const stored = await getStorage<string[]>(STORAGE_KEYS.historic);
    if (!stored) return;
    const list = stored.filter((entry) => entry !== id);
    Promise.all([
      removeStorage(STORAGE_KEYS.historic),
      removeStorage(simulatedKey(id)),
      setStorage(STORAGE_KEYS.historic, list),
    ])
      .then(() => log('Historic removed'))
      .catch((error) => log(`Error to remove historic: ${error}`));
  } catch (error) {
    log(`Error to remove historic: ${error}`);
  }
}
