import { create } from 'zustand';
import type { SimulatedRecord } from '@/engine/types';
import { addHistoricStorage, removeHistoricStorage, updateHistoricStorage } from '@/storage';

interface HistoricState {
  historic: SimulatedRecord[];
  setHistoric: (list: SimulatedRecord[]) => void;
  addHistoric: (record: SimulatedRecord) => Promise<void>;
  updateHistoric: (record: SimulatedRecord) => Promise<void>;
  removeHistoric: (record: SimulatedRecord) => Promise<void>;
}

// Each action changes the store at once, then writes through to storage.
export const useHistoricStore = create<HistoricState>()((set) => ({
  historic: [],
  setHistoric: (list) => set({ historic: list }),
  addHistoric: async (record) => {
    set((state) => ({ historic: [...state.historic, record] }));
    await addHistoricStorage(record);
  },
  updateHistoric: async (record) => {
    set((state) => {
      const at = state.historic.findIndex((entry) => entry.id === record.id);
      if (at < 0) return state;
      const historic = [...state.historic];
      historic[at] = record;
      return { historic };
    });
    await updateHistoricStorage(record);
  },
  removeHistoric: async (record) => {
    set((state) => ({ historic: state.historic.filter((entry) => entry.id !== record.id) }));
    await removeHistoricStorage(record.id);
  },
}));
