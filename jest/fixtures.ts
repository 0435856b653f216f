import type { Question, SimulatedRecord, UserRecord } from '@/engine/types';
import { initialStateSimulated } from '@/state';

export function question(id: string, topic = 'Legislação de Trânsito', extra: Partial<Question> = {}): Question {
  return {
    id,
    problem: `Enunciado ${id}:`,
    options: { a: 'Primeira', b: 'Segunda', c: 'Terceira', d: 'Quarta' },
    rightAnswer: 'a',
    description: `Explicação ${id}.`,
    topic,
    ...extra,
  };
}

export function record(overrides: Partial<SimulatedRecord> = {}): SimulatedRecord {
  return {
    ...initialStateSimulated,
    id: '2f1c5b0e-7a3d-4c1e-9b8a-1d2e3f4a5b6c',
    name: 'Simulado 1',
    time: 1800,
    timeLeft: 1800,
    status: 'Pausado',
    createdAt: '1767225600000',
    updatedAt: '1767225600000',
    questions: [question('1'), question('2', 'Direção Defensiva')],
    ...overrides,
  };
}

export function userRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    userId: 'u1',
    name: 'Ana',
    email: 'ana@exemplo.com',
    photo: '',
    bio: '',
    fcmToken: '',
    simulatedList: [],
    ...overrides,
  };
}
