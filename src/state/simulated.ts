import { create } from 'zustand';
import type { Question, SimulatedRecord, SimulatedStatus } from '@/engine/types';

export const initialStateSimulated: SimulatedRecord = {
  id: '',
  name: '',
  time: 0,
  timeLeft: 0,
  status: 'Não iniciado',
  type: 'simulated_normal',
  createdAt: '',
  updatedAt: '',
  questions: [],
  statistics: { percent: 0, timeTest: 0, correctAnswers: 0, incorrectAnswers: 0, unanswered: 0, hitsByTopic: [] },
};

interface SimulatedState {
  simulated: SimulatedRecord;
  setSimulated: (record: SimulatedRecord) => void;
  setStatus: (status: SimulatedStatus) => void;
}

export const useSimulatedStore = create<SimulatedState>()((set) => ({
  simulated: initialStateSimulated,
  setSimulated: (record) => set({ simulated: record }),
  setStatus: (status) => set((state) => ({ simulated: { ...state.simulated, status, updatedAt: String(Date.now()) } })),
}));

interface QuestionsState {
  wrongQuestions: Question[];
  setWrongQuestions: (list: Question[]) => void;
}

export const useQuestionsStore = create<QuestionsState>()((set) => ({
  wrongQuestions: [],
  setWrongQuestions: (list) => set({ wrongQuestions: list }),
}));
